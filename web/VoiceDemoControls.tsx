/*
 * Offers selects that set how the simulated host's microphone, recording, voice download and
 * sending behave. Their values are read straight from the host's behaviour object rather than
 * copied into React state, so the host stays the single source. A change goes through set, which
 * writes to that object and then redraws.
 */
import { useState } from 'react';
import type { SimHost } from '../sim';

/** How the simulated host's voice and sending turn out: permission, downloads, files, sends. */
export function VoiceDemoControls({ host }: { host: SimHost }) {
  const [, redraw] = useState(0);
  const behaviour = host.behaviour;
  // The behaviour object is changed in place, so code holding a reference to it sees the new
  // value. React does not notice such a write; without the redraw the controlled select would fall
  // back to its old value. Partial lets a caller pass just the field it changes.
  const set = (change: Partial<SimHost['behaviour']>) => {
    Object.assign(behaviour, change);
    redraw(n => n + 1);
  };
  return (
    <section className="panel-section">
      <h2>Voice and sending</h2>
      <label>
        Microphone
        <select value={behaviour.microphone} onChange={e => set({ microphone: e.target.value as typeof behaviour.microphone })} data-testid="demo-microphone">
          <option value="granted">Allowed</option>
          <option value="ask">Asks on first use</option>
          <option value="denied">Denied</option>
        </select>
      </label>
      <label>
        Recording
        <select value={behaviour.recordingSaved ? 'saved' : 'lost'} onChange={e => set({ recordingSaved: e.target.value === 'saved' })} data-testid="demo-recording">
          <option value="saved">Keeps a file</option>
          <option value="lost">Stop gives no file</option>
        </select>
      </label>
      <label>
        Voice download
        <select value={behaviour.downloadOutcome} onChange={e => set({ downloadOutcome: e.target.value as typeof behaviour.downloadOutcome })} data-testid="demo-download">
          <option value="success">Succeeds</option>
          <option value="fail">Fails</option>
          <option value="refuse">Does not start</option>
        </select>
      </label>
      <label>
        Sending
        <select value={behaviour.sendOutcome} onChange={e => set({ sendOutcome: e.target.value as typeof behaviour.sendOutcome })} data-testid="demo-send">
          <option value="success">Succeeds</option>
          <option value="fail">Fails</option>
        </select>
      </label>
    </section>
  );
}
