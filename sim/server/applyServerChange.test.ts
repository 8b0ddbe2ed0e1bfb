/*
 * Runs one accepted request against a server world, replays it on a second world, and expects the
 * two to end equal.
 */
import { createWorld } from '../world/createWorld';
import { applyServerChange, handleServerRequest } from './index';

const url = (path: string) => 'https://im.global.orvo.example/im/friendship/v1/' + path;
const json = { 'Content-Type': 'application/json' };

describe('a second copy of the world follows the changes the servers accepted', () => {
  it('repeats a world-changing request on the copy, and skips reads and malformed bodies', async () => {
    const servers = createWorld(3);
    // The same seed is meant to give both worlds the same start, which the final comparison rests
    // on.
    const copy = createWorld(3);
    const request = servers.requests.find(r => r.status === 0)!;
    const update = { url: url('application/update'), method: 'POST', headers: json, body: { application_id: request.id, to_id: request.from_id, process: 1, from_remark: 'Ace' } };
    expect((await handleServerRequest(servers, update)).body).toMatchObject({ code: 0 });
    applyServerChange(copy, update);
    // This call and the two after it go to the copy alone, so a change made by one of them would
    // show up as a difference from the server world.
    applyServerChange(copy, { url: url('application/list'), method: 'POST', body: { size: 3, next_id: 0, with_unread_count: true, is_process: 1 } });
    applyServerChange(copy, { url: url('denyinfo/add'), method: 'POST', body: { to_id: 5 } });
    applyServerChange(copy, { url: url('denyinfo/add'), method: 'POST', body: '{not json' });
    expect(copy).toEqual(servers);
  });
});
