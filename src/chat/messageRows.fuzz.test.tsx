/*
 * Throws generated host records at the message height functions and at the row and bubble
 * components. One property feeds malformed lists to the layout and asks for finite heights,
 * another compares well-formed lists with a reference implementation, and the last renders and
 * unmounts rows full of junk. The generators build on one another, from junk values up to whole
 * records, and the properties share one seeded run setting. Cached layout results outlive a single
 * call, so the caches are emptied before a test and again within the comparison.
 */
import React from 'react';
import fc from 'fast-check';
import { render } from '@testing-library/react-native';
import type { OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { GenderType, UserOnlineStatus } from '../core/UserEnums';
import type { ChatUser, OrvoChatMessage } from './ChatRecords';
import { GameInviteBubble } from './GameInviteBubble';
import { GetMessageHeight, GetTextVoiceMessageSeparateType, HandleHyperLinkInTextIfNeeded } from './MessageLayout';
import { resetMessageLayoutCachesForTests } from './MessageLayoutCaches';
import { MessageLayoutReference } from './MessageLayout.reference.testkit';
import { MessagePosition, MessageRowView } from './MessageRowView';
import { SpeechMessageBubble } from './SpeechMessageBubble';
import { SportsCenterPokeBubble } from './SportsCenterPokeBubble';
import { SystemMessageBubble } from './SystemMessageBubble';
import { TextBubble } from './TextBubble';
import { UserCardBubble } from './UserCardBubble';
import { VoiceInviteBubble } from './VoiceInviteBubble';

// Seeded: a failure prints its seed and path, and FUZZ_SEED replays it.
const runs = { numRuns: 80, seed: Number(process.env.FUZZ_SEED ?? Date.now() % 100000) };

/**
 * Unconstrained doubles include NaN and the infinities, so a field of the right type can still
 * spoil arithmetic.
 */
const junk = fc.oneof(fc.constant(undefined), fc.constant(null), fc.string(), fc.integer(), fc.double(), fc.object(), fc.boolean());
/**
 * Object.values of a numeric enum yields member names as well as numbers; the filter keeps the
 * numbers. Plain integers add codes the enum may not have.
 */
const types = fc.oneof(
  fc.constantFrom(...(Object.values(OrvoMessageType).filter(v => typeof v === 'number') as number[])),
  fc.integer(),
  junk,
);
/**
 * Some texts fail to parse as JSON ('{'), while 'null', '42' and '[]' parse to something other
 * than a record. Stringifying the junk record drops its undefined fields and turns NaN into null,
 * so valid JSON with missing fields turns up too.
 */
const content = fc.oneof(
  junk,
  fc.string({ maxLength: 300 }),
  fc.constantFrom('see https://a.com/x，ok', 'http', '[Smile]https://b.org', 'one\ntwo\r\nthree', '{', 'null', '42', '[]'),
  fc.record({ cardTitle: junk, text: junk, appInfo: junk, sportData: junk }).map(value => JSON.stringify(value)),
);

/** Host message records as a host that sends anything might: fields missing, of the wrong kind, or out of order. */
const hostMessage: fc.Arbitrary<OrvoMessage> = fc
  .record(
    {
      identifier: fc.oneof(fc.constantFrom('', 'm1', 'm2', 'm3'), junk),
      msgType: types,
      sender: fc.oneof(fc.constantFrom('u1', 'u2', ''), junk),
      createdAt: fc.oneof(fc.integer({ min: 1715860000000, max: 1715870000000 }), junk),
      content,
      msgStatus: fc.oneof(fc.integer({ min: -1, max: 6 }), junk),
    },
    { requiredKeys: [] },
  )
  .map(record => record as unknown as OrvoMessage);

/**
 * Shares 'u1' with the sender generators, so a generated row can belong to this user or to someone
 * else.
 */
const me: ChatUser = { profile: 'https://avatars.example/me.png', status: UserOnlineStatus.Online, account_id: 'u1', nick_name: 'Me', gender: GenderType.Male, last_online_int: 0 };

beforeEach(() => {
  // Runs once per test, not once per generated list: in the first property later lists meet
  // whatever earlier ones left in the caches.
  resetMessageLayoutCachesForTests();
});

describe('message layout over malformed host messages', () => {
  it('answers a finite height for every row and never throws', () => {
    fc.assert(
      fc.property(fc.array(hostMessage, { maxLength: 25 }), list => {
        list.forEach((m, i) => {
          // For the first row list[i - 1] is undefined, which stands for having no previous
          // message.
          const height = GetMessageHeight(i, list, m.msgType, m, list[i - 1]);
          expect(Number.isFinite(height)).toBe(true);
          expect(height).toBeGreaterThanOrEqual(8);
          // The results of these two calls are ignored; only a throw fails the property.
          GetTextVoiceMessageSeparateType(list, m, i);
          HandleHyperLinkInTextIfNeeded(m.content);
        });
      }),
      runs,
    );
  });

  it('gives the heights of the plain transcription for well-formed messages in any order', () => {
    // Unlike hostMessage, this record has its keys present and of the right type. Content may
    // still be broken JSON, because only non-strings are filtered out, and 4242 joins the enum's
    // values as a type.
    const wellFormed = fc.record({
      identifier: fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f'),
      msgType: fc.constantFrom(...(Object.values(OrvoMessageType).filter(v => typeof v === 'number') as number[]), 4242),
      sender: fc.constantFrom('u1', 'u2'),
      createdAt: fc.integer({ min: 1715860000000, max: 1715863000000 }),
      content: fc.oneof(fc.string({ maxLength: 200 }), content.filter((c): c is string => typeof c === 'string')),
    });
    fc.assert(
      fc.property(fc.uniqueArray(wellFormed, { selector: m => m.identifier, maxLength: 6 }), fc.integer({ min: 1, max: 3 }), (records, passes) => {
        // Identifiers 'a' to 'f' recur in later runs with other contents. Without this reset, a
        // result cached in an earlier run could be compared with a fresh reference.
        resetMessageLayoutCachesForTests();
        const list = records.map(r => ({ ...r, conversationId: 'c', readStatus: 1, msgStatus: 2 })) as OrvoMessage[];
        const oracle = new MessageLayoutReference();
        // Second and third passes ask for the same messages again, when the caches may already be
        // filled, and must get the same heights.
        for (let pass = 0; pass < passes; pass++) {
          list.forEach((m, i) => {
            expect(GetMessageHeight(i, list, m.msgType, m, list[i - 1])).toBe(oracle.height(m.msgType, m, list[i - 1]));
          });
        }
      }),
      runs,
    );
  });
});

describe('rows and bubbles over malformed props', () => {
  it('draw whatever the host record holds', () => {
    fc.assert(
      fc.property(hostMessage, hostMessage, junk, junk, (current, previous, a, b) => {
        // typeof null is 'object', so the user can be null as well as an arbitrary object.
        const message = { ...current, associatetedUser: typeof a === 'object' ? (a as unknown as ChatUser) : undefined } as OrvoChatMessage;
        // The casts only quiet the type checker: the same junk values a and b reach many props
        // unchanged. Nothing is asserted, so a throw while rendering is what fails the property.
        const view = render(
          <MessageRowView
            index={0}
            user={me}
            position={fc.sample(fc.constantFrom(...Object.values(MessagePosition)), 1)[0]}
            previousMessage={previous as OrvoChatMessage}
            currentMessage={message}
            isSystemMessage={b === true}
            renderBubble={() => (
              <>
                <TextBubble text={current.content} />
                <SystemMessageBubble systemMsg={a as string} />
                <SpeechMessageBubble position={MessagePosition.Left} time={typeof b === 'number' ? b : NaN} status={current.msgStatus as never} />
                <UserCardBubble avatar={a as string} nickName={b as string} aid={current.sender} />
                <GameInviteBubble title={a as string} gamePosterUrl={b as string} />
                <VoiceInviteBubble gameName={a as string} avatars={b as unknown as string[]} isEnd={b === true} />
                <SportsCenterPokeBubble
                  title={a as string}
                  caloriePeriod=""
                  senderCalorieNum={a as number}
                  sender=""
                  receiverCalorieNum={b as number}
                  receiver=""
                  calorieUnit="kcal"
                  sportCenterIcon={a as string}
                />
              </>
            )}
          />,
        );
        // Unmounting inside the property lets a throw during cleanup fail the run and keeps trees
        // from piling up over the 40 runs.
        view.unmount();
      }),
      { ...runs, numRuns: 40 },
    );
  });
});
