/*
 * Checks the route tables and addresses: page names mapped to tracker names, both screen tables
 * naming the same screens, and host addresses built from the app id, user id and network
 * environment.
 */
import { FetchTrackerFrom, RouteEnterFromPageName, RouteNativeWebTable, RouteRNComponentTable, SchemaHost, reportUserUrl } from './RouteConfig';
import { installSimHost } from '../../sim';

describe('FetchTrackerFrom', () => {
  // ManageFriendPage maps to the empty text, while push sources pass unchanged.
  it.each([
    ['ConversationListScreen', 'message'],
    ['assistant/user_homepage', 'home_page'],
    ['ManageFriendPage', ''],
    ['MessageList', 'messagelist'],
    ['remote_push', 'remote_push'],
    ['local_push', 'local_push'],
    ['message', 'message'],
    ['', ''],
  ])('%j becomes %j', (pageName, trackerName) => {
    expect(FetchTrackerFrom(pageName)).toBe(trackerName);
  });

  it('passes a missing value through', () => {
    expect(FetchTrackerFrom(undefined)).toBeUndefined();
    expect(FetchTrackerFrom(null)).toBeNull();
  });

  it('names the same sixteen screens in both tables, page names from the route table', () => {
    const routeKeys = Object.keys(RouteRNComponentTable);
    expect(routeKeys).toHaveLength(16);
    // The array comparison fixes the order too; UserHomePage stands last and alone, having a page
    // name but no screen in the route table.
    expect(Object.keys(RouteEnterFromPageName)).toEqual([...routeKeys, 'UserHomePage']);
    for (const key of routeKeys as Array<keyof typeof RouteRNComponentTable>) {
      expect(RouteEnterFromPageName[key].pageName).toBe(RouteRNComponentTable[key].name);
    }
  });
});

describe('host addresses', () => {
  it('joins "orvo" and the app id without a separator', () => {
    expect(SchemaHost).toBe('orvo42://');
  });

  it('puts the user id into the report address, encoded so it cannot add query members', () => {
    const url = reportUserUrl('u123');
    expect(url).toMatch(/^https:\/\/[^/]+\/hybrid\/report\?app_key=3&item_id=u123&item_type=1$/);
    // &, = and # become %26, %3D and %23, so item_type stays 1.
    expect(reportUserUrl('1&item_type=9#x')).toContain('item_id=1%26item_type%3D9%23x&item_type=1');
  });

  it.each([
    ['zev', true],
    ['prod', false],
    ['ZEV', false],
    ['zevv', false],
  ])('the sports-centre page for networkEnv %j is on the test host: %s', (env, zev) => {
    // The environment must be set before the require: the address is computed while the module
    // loads, and isolateModules gives each case a fresh copy.
    installSimHost({ networkEnv: env });
    jest.isolateModules(() => {
      const { RouteNativeWebTable: table } = require('./RouteConfig') as { RouteNativeWebTable: typeof RouteNativeWebTable };
      const { SportsCenterHosts } = require('../net/serverSettings');
      // Of the four values, just the exact lowercase zev selects the test host.
      expect(table.SportsCenterPage).toBe((zev ? SportsCenterHosts.zev : SportsCenterHosts.prod) + '/sports-center');
    });
  });
});
