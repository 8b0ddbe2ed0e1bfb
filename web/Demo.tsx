/*
 * Draws a simulated phone next to a panel that changes its settings, triggers outside events and
 * shows what the host recorded. The SimHost object is the shared state: the panel's buttons call
 * its actions and modules, and the phone and the logs subscribe to it and read its fields anew on
 * each render. Each container of the host becomes one layer on the screen, either a separate React
 * Native root or a plain page. Settings take another route: they are saved, and the page is then
 * loaded again.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { AppRegistry } from 'react-native';
import type { SimContainer, SimHost } from '../sim';
import { DemoLocales, DemoSettings, saveSettings } from './settings';
import { VoiceDemoControls } from './VoiceDemoControls';
import { isTranslucent, shownContainerIds } from './containerLayers';
import { FriendCodeDemo } from './FriendCodeDemo';

/**
 * Makes the calling component render again whenever the host notifies its subscribers. The
 * counter's value is never used; it only has to change, because the host object stays the same and
 * React would see no difference in it. What subscribe returns becomes the effect's cleanup, so it
 * has to be the function that unsubscribes.
 */
function useHost(host: SimHost): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => host.subscribe(bump), [host]);
}

/** One host container running its own root of "Friend". */
function RnContainer({ container }: { container: SimContainer }) {
  const ref = useRef<HTMLDivElement>(null);
  // The application is started in an effect because it needs the real div, which exists only after
  // the first commit. The effect depends on the container object itself: a new object for the same
  // id would tear the root down and start another, while a change made inside the existing object
  // does not reach initialProps.
  useEffect(() => {
    const rootTag = ref.current;
    if (!rootTag) return undefined;
    // The cast covers a return value that the typings do not describe; the optional calls in the
    // cleanup accept a missing root or a missing unmount.
    const root = AppRegistry.runApplication('Friend', {
      rootTag,
      initialProps: { routeName: container.routeName, params: container.params, KEY_COMPONENT_ID: container.id },
    }) as unknown as { unmount?: () => void } | undefined;
    return () => {
      // Unmount after the current render so React is not asked to unmount a root mid-render.
      setTimeout(() => root?.unmount?.(), 0);
    };
  }, [container]);
  return <div className="rn-root" ref={ref} />;
}

/** A native host page or web page: the host draws it, the demo names what it would show. */
function HostPage({ container, host }: { container: SimContainer; host: SimHost }) {
  // Used for every container whose kind is not 'rn'; only 'web' changes the title. Params are
  // printed only when there is at least one key, and missing params count as none.
  return (
    <div className="host-page" data-testid="host-page">
      <div className="host-page-bar">
        <button type="button" onClick={() => host.closeTopContainer()} aria-label="Close host page">
          ‹ Close
        </button>
        <span>{container.kind === 'web' ? 'Web page' : 'Host page'}</span>
      </div>
      <div className="host-page-body">
        <p className="host-page-url" data-testid="host-page-url">
          {container.url}
        </p>
        {Object.keys(container.params ?? {}).length > 0 ? (
          <pre>{JSON.stringify(container.params, null, 2)}</pre>
        ) : null}
      </div>
    </div>
  );
}

function Phone({ host, settings }: { host: SimHost; settings: DemoSettings }) {
  useHost(host);
  const top = host.topContainer();
  // Containers outside this set are hidden by visibility and stay mounted, so a covered React
  // Native root keeps its state until its container leaves host.containers.
  const shown = shownContainerIds(host.containers);
  return (
    <div className={`phone phone-${settings.platform}`}>
      <div className="status-bar">
        <span>9:41</span>
        <span>{settings.platform === 'android' ? 'Android rules' : 'iOS rules'}</span>
      </div>
      <div className="screen">
        {host.containers.map(container => (
          <div
            key={container.id}
            className={isTranslucent(container) ? 'container translucent' : 'container'}
            data-testid={`container-${container.id}`}
            data-route={container.routeName ?? ''}
            data-top={container === top ? 'true' : 'false'}
            style={{ visibility: shown.has(container.id) ? 'visible' : 'hidden' }}
          >
            {container.kind === 'rn' ? <RnContainer container={container} /> : <HostPage container={container} host={host} />}
          </div>
        ))}
        {host.containers.length === 0 ? (
          <div className="host-page empty">
            <p>The host closed the last container.</p>
            <button type="button" onClick={() => host.openContainer({ kind: 'rn', url: 'launch' })}>
              Open Friend again
            </button>
          </div>
        ) : null}
        <Toasts host={host} />
      </div>
      {settings.platform === 'android' ? <div className="nav-bar" /> : <div className="home-indicator" />}
    </div>
  );
}

/**
 * Each field is optional because toasts are read from the host through a cast. Missing values fall
 * back at the point of use: the id to the list index, the type to 0 and the time to 0. Type 1
 * together with pending adds a button that answers the host with true.
 */
interface ToastLike {
  id?: number;
  message?: string;
  type?: number;
  actionText?: string;
  at?: number;
  pending?: boolean;
}

function Toasts({ host }: { host: SimHost }) {
  const [now, setNow] = useState(Date.now());
  useEffect(() => {
    // Toasts run out by the clock, without any host event, so a tick every half second renders the
    // list again.
    const timer = setInterval(() => setNow(Date.now()), 500);
    return () => clearInterval(timer);
  }, []);
  // A pending toast stays however old it is; any other is dropped at the first tick 2500 ms or
  // more after its time. With at = 10000, a tick at 12400 still shows it and the one at 12900
  // removes it. A toast with neither pending nor a time counts as long expired.
  const toasts = ((host as unknown as { toasts?: ToastLike[] }).toasts ?? []).filter(
    t => t.pending || now - (t.at ?? 0) < 2500,
  );
  return (
    <div className="toasts" data-testid="toasts">
      {toasts.map((toast, i) => (
        <div key={toast.id ?? i} className={`toast toast-type-${toast.type ?? 0}`} data-testid="toast">
          <span>{toast.message}</span>
          {toast.type === 1 && toast.pending ? (
            <button
              type="button"
              onClick={() => (host as unknown as { resolveSnackbar?: (p: boolean) => void }).resolveSnackbar?.(true)}
            >
              {toast.actionText}
            </button>
          ) : null}
        </div>
      ))}
    </div>
  );
}

function Settings({ settings }: { settings: DemoSettings }) {
  // Edits stay in this draft, so the running phone keeps the settings it was given until Restart
  // is pressed.
  const [draft, setDraft] = useState(settings);
  const restart = () => {
    // Saving comes first because the navigation discards the draft along with all other page
    // state. Assigning the bare path also drops the query and the hash from the address.
    saveSettings(draft);
    window.location.href = window.location.pathname;
  };
  return (
    <section className="panel-section">
      <h2>Simulated device</h2>
      <label>
        Edition
        <select value={draft.isOversea ? 'oversea' : 'domestic'} onChange={e => setDraft({ ...draft, isOversea: e.target.value === 'oversea' })}>
          <option value="oversea">Overseas</option>
          <option value="domestic">Domestic</option>
        </select>
      </label>
      <label>
        Network
        <select value={draft.networkEnv} onChange={e => setDraft({ ...draft, networkEnv: e.target.value })}>
          <option value="prod">Production</option>
          <option value="zev">Test (zev)</option>
        </select>
      </label>
      <label>
        Platform rules
        <select value={draft.platform} onChange={e => setDraft({ ...draft, platform: e.target.value === 'android' ? 'android' : 'ios' })}>
          <option value="ios">iOS</option>
          <option value="android">Android</option>
        </select>
      </label>
      <label>
        Device locale
        <select value={draft.locale} onChange={e => setDraft({ ...draft, locale: e.target.value })} data-testid="locale-select">
          {DemoLocales.map(tag => (
            <option key={tag} value={tag}>
              {tag}
            </option>
          ))}
        </select>
      </label>
      <label>
        World
        <select value={draft.world} onChange={e => setDraft({ ...draft, world: e.target.value })}>
          <option value="default">Seeded friends and chats</option>
          <option value="empty">No friends, no requests</option>
          <option value="requestsOnly">No friends, requests waiting</option>
          <option value="noMessages">Friends, no messages yet</option>
          <option value="large">2,000 conversations</option>
        </select>
      </label>
      <label>
        Notifications
        <select
          value={draft.notifications ? 'on' : 'off'}
          onChange={e => setDraft({ ...draft, notifications: e.target.value === 'on' })}
          data-testid="notifications-select"
        >
          <option value="on">Allowed</option>
          <option value="off">Turned off</option>
        </select>
      </label>
      <button type="button" className="primary" onClick={restart} data-testid="restart">
        Restart
      </button>
    </section>
  );
}

const demoTexts = ['Are you free tonight?', 'That race was wild [Grin]', 'See you in the lobby', 'gg!', 'Join me for a round?'];

/** Things the host and the world do on their own, to watch the module follow them. */
function DemoControls({ host }: { host: SimHost }) {
  const [count, setCount] = useState(0);
  // A function, not a value: this component does not subscribe to the host, so the lists have to
  // be read at the moment of the click.
  const singles = () => host.world.conversations.filter(c => c.type === 1 && !host.world.blocked.includes(c.accountId));
  // Spreads the choices without randomness, so the same clicks on the same lists pick the same
  // entries. With 5 entries, counts 0 to 4 give the indexes 3, 0, 2, 4 and 1. For an empty list
  // the divisor is 1 and the result is undefined, which each caller checks.
  const pick = <T,>(list: T[]): T | undefined => list[(count * 7 + 3) % Math.max(list.length, 1)];
  const friendModule = host.modules.OrvoFriendModule as Record<string, (...args: unknown[]) => Promise<unknown>>;
  return (
    <section className="panel-section">
      <h2>Host and world</h2>
      <button
        type="button"
        className="control"
        data-testid="demo-new-message"
        onClick={() => {
          const conversation = pick(singles());
          if (conversation) host.actions.receiveMessage(conversation.conversationId, demoTexts[count % demoTexts.length]);
          // The count moves on even when nothing was picked. All three buttons share it, so a
          // click on one also shifts the next choice of the others.
          setCount(count + 1);
        }}
      >
        Message from a friend
      </button>
      <button
        type="button"
        className="control"
        data-testid="demo-block"
        onClick={() => {
          const conversation = pick(singles().filter(c => host.world.friends.includes(c.accountId)));
          // The block goes through the host's module and not through host.actions like the other
          // two events; its promise is not awaited.
          if (conversation) void friendModule.notifyUserBlocked(conversation.accountId);
          setCount(count + 1);
        }}
      >
        Block a friend
      </button>
      <button
        type="button"
        className="control"
        data-testid="demo-request"
        onClick={() => {
          // Leaves out the user's own account, current friends and accounts that already have a
          // request in the list, so repeated clicks bring requests from different people until
          // none are left.
          const strangers = Object.keys(host.world.accounts).filter(
            id => id !== host.world.meId && !host.world.friends.includes(id) && !host.world.requests.some(r => r.from_id === id),
          );
          const uid = pick(strangers);
          if (uid) host.actions.receiveFriendRequest(uid, 'Hi, want to team up?');
          setCount(count + 1);
        }}
      >
        Friend request
      </button>
    </section>
  );
}

function Logs({ host }: { host: SimHost }) {
  useHost(host);
  // slice copies the last 40 entries, so reverse() does not disturb the host's own array. Of 100
  // lines, those at indexes 99 down to 60 are shown, while the heading still counts all 100.
  const lines = host.veskLines.slice(-40).reverse();
  const events = host.trackedEvents.slice(-40).reverse();
  return (
    <>
      <section className="panel-section log">
        <h2>Event tracker ({host.trackedEvents.length})</h2>
        <ul data-testid="tracked-events">
          {events.map((event, i) => (
            <li key={i}>
              <b>{event.name}</b> {JSON.stringify(event.params)}
            </li>
          ))}
        </ul>
      </section>
      <section className="panel-section log">
        <h2>Log channel ({host.veskLines.length})</h2>
        <ul data-testid="vesk-lines">
          {lines.map((line, i) => (
            <li key={i} className={`level-${line.level}`}>
              [{line.tag}] {line.message}
            </li>
          ))}
        </ul>
      </section>
    </>
  );
}

/**
 * Does not subscribe to the host itself, so a host event renders the phone and the logs again
 * without touching the settings draft or the click count.
 */
export function Demo({ host, settings }: { host: SimHost; settings: DemoSettings }) {
  return (
    <div className="demo">
      <Phone host={host} settings={settings} />
      <aside className="panel">
        <Settings settings={settings} />
        <DemoControls host={host} />
        <VoiceDemoControls host={host} />
        <FriendCodeDemo host={host} />
        <Logs host={host} />
      </aside>
    </div>
  );
}
