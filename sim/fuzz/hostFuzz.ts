import fc from 'fast-check';
import type { SimHost } from '../SimHost';
import { conversationRecords, friendApplyInfo, friendProfiles, profileOf } from '../world';
import type { SimFault } from '../world';
import { corruption as corruptionArbitrary, hostFault, junkValue } from './arbitraries';
import { applyCorruption, type Corruption } from './corrupt';

/** One thing that happens to the screen: a spoiled answer, a fault, an event, a wait, a visibility change. */
export type FuzzStep =
  | { kind: 'corrupt'; op: string; corruption: Corruption | null }
  | { kind: 'fault'; op: string; fault: SimFault | null }
  | { kind: 'serverFault'; path: string; fault: SimFault | null }
  | { kind: 'event'; event: string; base: EventBase; code: unknown; corruption: Corruption | null }
  | { kind: 'peer'; action: 'message' | 'activity' | 'request' | 'profile'; pick: number }
  | { kind: 'lifecycle'; visibility: 'appear' | 'disappear' }
  | { kind: 'foreground' }
  | { kind: 'wait'; ms: number };

/** What an event's payload is built from before it is spoiled: the world's own records, or nothing. */
export type EventBase = 'conversations' | 'friends' | 'applyInfo' | 'status' | 'profile' | 'none';

/** What a screen reads of the host: the operations whose answers may be spoiled, the events, the endpoints. */
export interface FuzzSurface {
  operations: string[];
  events: Array<{ name: string; base: EventBase; envelope: boolean }>;
  serverPaths: string[];
}

/** Steps over a screen's surface, weighted towards spoiled answers and events. */
export function fuzzSteps(surface: FuzzSurface, maxLength = 12): fc.Arbitrary<FuzzStep[]> {
  const op = fc.constantFrom(...surface.operations);
  const step: fc.Arbitrary<FuzzStep> = fc.oneof(
    { weight: 4, arbitrary: fc.record({ kind: fc.constant('corrupt' as const), op, corruption: fc.option(corruptionArbitrary, { nil: null }) }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('fault' as const), op, fault: fc.option(hostFault, { nil: null }) }) },
    {
      weight: 1,
      arbitrary: fc.record({ kind: fc.constant('serverFault' as const), path: fc.constantFrom(...surface.serverPaths), fault: fc.option(hostFault, { nil: null }) }),
    },
    {
      weight: 4,
      arbitrary: fc.constantFrom(...surface.events).chain(event =>
        fc.record({
          kind: fc.constant('event' as const),
          event: fc.constant(event.name),
          base: fc.oneof(fc.constant(event.base), fc.constant('none' as const)),
          code: fc.oneof({ weight: 4, arbitrary: fc.constant(0) }, { weight: 1, arbitrary: junkValue }),
          corruption: fc.option(corruptionArbitrary, { nil: null, freq: 2 }),
        }),
      ),
    },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('peer' as const), action: fc.constantFrom('message' as const, 'activity' as const, 'request' as const, 'profile' as const), pick: fc.nat(50) }) },
    // "appear" reloads the page: spoiled answers set earlier reach the screen through it.
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('lifecycle' as const), visibility: fc.constantFrom('appear' as const, 'appear' as const, 'disappear' as const) }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'foreground' as const }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('wait' as const), ms: fc.constantFrom(0, 1, 50, 1_000, 12_000) }) },
  );
  return fc.array(step, { maxLength });
}

/** A fuzz case: answers spoiled and faults switched on before the screen mounts, then steps while it runs. */
export interface FuzzCase {
  before: FuzzStep[];
  steps: FuzzStep[];
}

export function fuzzCase(surface: FuzzSurface, maxLength = 12): fc.Arbitrary<FuzzCase> {
  const setup = fuzzSteps(surface, 4).map(steps => steps.filter(step => step.kind === 'corrupt' || step.kind === 'fault' || step.kind === 'serverFault'));
  return fc.record({ before: setup, steps: fuzzSteps(surface, maxLength) });
}

/**
 * Spoils the answers of chosen host operations: each call of the operation answers what the host
 * would, passed through the corruption set for it. `clear` gives every operation its own answers back.
 */
export class AnswerCorrupter {
  private readonly corruptions = new Map<string, Corruption>();
  private readonly originals = new Map<string, { members: Record<string, unknown>; name: string; fn: unknown }>();

  constructor(private readonly host: SimHost) {}

  set(op: string, corruption: Corruption | null): void {
    this.wrap(op);
    if (corruption) {
      this.corruptions.set(op, corruption);
    } else {
      this.corruptions.delete(op);
    }
  }

  clear(): void {
    this.corruptions.clear();
  }

  /** Puts the host's own operations back. */
  restore(): void {
    for (const { members, name, fn } of this.originals.values()) {
      members[name] = fn;
    }
    this.originals.clear();
    this.corruptions.clear();
  }

  private wrap(op: string): void {
    if (this.originals.has(op)) {
      return;
    }
    const [moduleName, name] = op.split('.') as [string, string];
    const members = this.host.modules[moduleName];
    const fn = members?.[name];
    if (!members || typeof fn !== 'function') {
      return;
    }
    this.originals.set(op, { members, name, fn });
    members[name] = async (...args: unknown[]) => {
      const answer: unknown = await (fn as (...a: unknown[]) => unknown)(...args);
      const corruption = this.corruptions.get(op);
      return corruption ? applyCorruption(answer, corruption) : answer;
    };
  }
}

/** The payload of an event as the world would send it, before it is spoiled. */
function basePayload(host: SimHost, base: EventBase): unknown {
  const world = host.world;
  switch (base) {
    case 'conversations':
      return conversationRecords(world);
    case 'friends':
      return friendProfiles(world);
    case 'applyInfo':
      return friendApplyInfo(world);
    case 'status': {
      const uid = world.friends[0];
      return { account_id: uid, status: 6, description: 'Kart', description_full: 'Playing Kart', extra: {} };
    }
    case 'profile': {
      const uid = world.friends[1] ?? '';
      return profileOf(world, uid);
    }
    case 'none':
      return undefined;
  }
}

/** Applies one step to the host; the caller lets time pass afterwards. */
/** What a step needs of the screen under test. */
export interface FuzzContext {
  /** The container whose page-lifecycle events the screen follows. */
  containerId: string;
  /** The app comes back to the foreground. */
  foreground(): void;
}

export function applyStep(host: SimHost, corrupter: AnswerCorrupter, step: FuzzStep, surface: FuzzSurface, context: FuzzContext): void {
  switch (step.kind) {
    case 'corrupt':
      corrupter.set(step.op, step.corruption);
      return;
    case 'fault':
      host.setFault(step.op, step.fault);
      return;
    case 'serverFault':
      host.setServerFault(step.path, step.fault);
      return;
    case 'event': {
      const envelope = surface.events.find(event => event.name === step.event)?.envelope ?? true;
      const data = basePayload(host, step.base);
      const payload = envelope ? { code: step.code, data, message: '' } : step.base === 'profile' ? { uid: host.world.friends[1], data } : data;
      host.emit(step.event, step.corruption ? applyCorruption(payload, step.corruption) : payload);
      return;
    }
    case 'peer': {
      const world = host.world;
      const friend = world.friends[step.pick % Math.max(1, world.friends.length)];
      if (!friend) return;
      if (step.action === 'message') {
        const conversation = world.conversations[step.pick % Math.max(1, world.conversations.length)];
        if (conversation) host.actions.receiveMessage(conversation.conversationId, `fuzz ${step.pick}`);
      } else if (step.action === 'activity') {
        host.actions.setActivity({ account_id: friend, status: [1, 2, 6, 7][step.pick % 4]!, description: 'Kart', description_full: 'Playing Kart', extra: {} });
      } else if (step.action === 'request') {
        const stranger = Object.keys(world.accounts).find(id => !world.friends.includes(id) && id !== '10001');
        if (stranger) host.actions.receiveFriendRequest(stranger, 'hi');
      } else {
        host.actions.changeProfile(friend, { nick_name: `Renamed ${step.pick}` });
      }
      return;
    }
    case 'lifecycle':
      host.emitLifecycle(context.containerId, step.visibility);
      return;
    case 'foreground':
      context.foreground();
      return;
    case 'wait':
      return;
  }
}

/** Every fault of the host and the servers switched off, and every answer the host's own again. */
export function clearAllFaults(host: SimHost, corrupter: AnswerCorrupter, surface: FuzzSurface): void {
  corrupter.clear();
  host.faults.clear();
  for (const path of surface.serverPaths) {
    host.setServerFault(path, null);
  }
}

/** Collects what must never happen during a fuzz case: console errors and unhandled rejections. */
export function watchProblems(): { problems: string[]; stop: () => void } {
  const problems: string[] = [];
  const onRejection = (reason: unknown) => problems.push(`unhandled rejection: ${reason instanceof Error ? reason.stack : String(reason)}`);
  process.on('unhandledRejection', onRejection);
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    problems.push(`console.error: ${args.map(arg => (arg instanceof Error ? arg.stack : String(arg))).join(' ').slice(0, 2000)}`);
  });
  return {
    problems,
    stop: () => {
      process.off('unhandledRejection', onRejection);
      spy.mockRestore();
    },
  };
}

/**
 * The number of rounds and the seed of a fuzz run: a short run in `npm test`, as many as
 * `FUZZ_ROUNDS` says in `npm run fuzz`; `FUZZ_SEED` replays a printed seed.
 */
export function fuzzParameters(shortRounds: number): { numRuns: number; seed: number } {
  const rounds = Number(process.env.FUZZ_ROUNDS);
  const seed = Number(process.env.FUZZ_SEED);
  return {
    numRuns: Number.isInteger(rounds) && rounds > 0 ? rounds : shortRounds,
    seed: Number.isInteger(seed) ? seed : Date.now() % 1_000_000,
  };
}

/** Runs an async fuzz property and, when it fails, puts the replay command at the top of the report. */
export async function assertFuzz<T>(property: fc.IAsyncProperty<T>, parameters: { numRuns: number; seed: number }, name: string): Promise<void> {
  try {
    await fc.assert(property, parameters);
  } catch (error) {
    const cause = error instanceof Error && error.cause instanceof Error ? `\ncause: ${error.cause.message.slice(0, 4000)}` : '';
    const message = (error instanceof Error ? error.message : String(error)).slice(0, 6000) + cause;
    throw new Error(`${name} failed; replay with FUZZ_SEED=${parameters.seed} npm run fuzz -- --rounds ${parameters.numRuns}\n${message}`);
  }
}
