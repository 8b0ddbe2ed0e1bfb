/*
 * Draws a demo panel that drives the simulated host by hand. A button press builds string
 * parameters, from the host's world for the pasted-code cards, and passes them to openTranslucent,
 * which opens a page container over the current one. The select changes the host's share
 * behaviour, and the list at the bottom shows the clipboard and shares. The host is mutable state
 * outside React, so the panel redraws through a subscription.
 */
import { useEffect, useReducer } from 'react';
import type { SimHost } from '../sim';

/**
 * The counter's value is never read; bumping it only forces a render, because React cannot see
 * changes made inside the host object. What subscribe returns becomes the effect's cleanup.
 */
function useHost(host: SimHost): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => host.subscribe(bump), [host]);
}

type Relation = 'friend' | 'stranger' | 'blocked';

/** The card's parameters as the host fills them for an owner it recognised from a pasted friend code. */
function cardParams(host: SimHost, relation: Relation): Record<string, string> | undefined {
  const world = host.world;
  const ids = Object.keys(world.accounts).filter(id => id !== world.meId);
  // Blocked ids are skipped for a friend, and a stranger must also not have blocked me, so each
  // button shows one clear case. With no match uid stays undefined and no card is built.
  const uid =
    relation === 'friend'
      ? world.friends.find(id => !world.blocked.includes(id))
      : relation === 'blocked'
        ? world.blocked[0]
        : ids.find(id => !world.friends.includes(id) && !world.blocked.includes(id) && !world.blockedMe.includes(id));
  const account = uid ? world.accounts[uid] : undefined;
  if (!uid || !account) return undefined;
  // An account with no activity entry counts as not online, as does status 2.
  const status = world.activity[uid]?.status;
  return {
    uid,
    avatar: account.profile,
    gender: String(account.gender),
    nickName: account.nick_name,
    intro: account.intro,
    isFriend: world.friends.includes(uid) ? '1' : '0',
    isOnlie: status !== undefined && status !== 2 ? '1' : '0',
    isBlockByMe: world.blocked.includes(uid) ? '1' : '0',
  };
}

/** Opens a container the way the host's router does for a URL with container options. */
function openTranslucent(host: SimHost, routeName: string, params: Record<string, string>): void {
  // The flag comes last so params cannot override it, and it is the string 'true' because
  // isTranslucent compares with that string.
  const all = { ...params, translucent: 'true' };
  const query = Object.entries(all)
    .map(([key, value]) => `&${key}=${encodeURIComponent(value)}`)
    .join('');
  host.openContainer({ kind: 'rn', routeName, params: all, url: `orvo${host.config.appID}://rnview_page?routeName=${routeName}${query}` });
}

/** The friend code as the host sees it: what was copied and shared, whether the apps are installed, and recognised codes. */
export function FriendCodeDemo({ host }: { host: SimHost }) {
  useHost(host);
  return (
    <section className="panel-section" data-testid="friend-code-demo">
      <h2>Friend code</h2>
      <label>
        Messaging apps
        <select
          value={host.behaviour.shareAppsInstalled ? 'installed' : 'missing'}
          onChange={e => {
            host.behaviour.shareAppsInstalled = e.target.value === 'installed';
            host.notify();
          }}
          data-testid="share-apps-select"
        >
          <option value="installed">Installed: sharing succeeds</option>
          <option value="missing">Not installed: sharing fails</option>
        </select>
      </label>
      <button type="button" className="control" data-testid="demo-friend-code-dialog" onClick={() => openTranslucent(host, 'MyFriendCodeDialogPage', { enterFrom: 'AddFriendPage' })}>
        My friend code
      </button>
      {(['friend', 'stranger', 'blocked'] as const).map(relation => (
        <button
          key={relation}
          type="button"
          className="control"
          data-testid={`demo-friend-code-card-${relation}`}
          onClick={() => {
            const params = cardParams(host, relation);
            // When the world holds no account of this relation, the click does nothing.
            if (params) openTranslucent(host, 'MyFriendCodeInfoDialogPage', params);
          }}
        >
          Pasted code of a {relation === 'blocked' ? 'blocked user' : relation}
        </button>
      ))}
      <ul className="shares" data-testid="demo-shares">
        <li data-testid="demo-clipboard">Clipboard: {host.clipboard || '(empty)'}</li>
        {host.shares.map((share, i) => (
          <li key={i} data-testid="demo-share">
            <b>{share.target}</b> {(share.content as { content?: string }).content}
          </li>
        ))}
      </ul>
    </section>
  );
}
