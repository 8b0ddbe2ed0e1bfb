/*
 * Pins the number behind each chat enum member, so that renumbering, adding or removing one fails
 * here. One table row per enum feeds a shared check, which reads the enum object in both
 * directions because a numeric enum holds value-to-name entries beside its name-to-value ones.
 */
import {
  FileDownloadStatus,
  MessageListUpdateReason,
  OrvoVoiceMessageStatus,
  PropertyStatus,
  ReadStatus,
  SendMsgStatus,
  TextVoiceMessageSeparateType,
} from './ChatRecords';

describe('chat enums', () => {
  it.each([
    ['MessageListUpdateReason', MessageListUpdateReason, { Other: -1, Init: 0, LoadHistory: 1, LoadNewer: 2, New: 3, Delete: 4 }],
    ['FileDownloadStatus', FileDownloadStatus, { Downloading: 0, DownloadSuccess: 1, DownloadFailed: 2 }],
    ['SendMsgStatus', SendMsgStatus, { PENDING: 0, SENDING: 1, SUCCESS: 2, FAIL: 3, NORMAL: 5 }],
    ['ReadStatus', ReadStatus, { UNREAD: 0, READ: 1 }],
    ['PropertyStatus', PropertyStatus, { Sending: 0, Success: 1, Failed: 2 }],
    ['OrvoVoiceMessageStatus', OrvoVoiceMessageStatus, { Default: 0, DownloadingVoiceFile: 1, PlayingVoice: 2 }],
    [
      'TextVoiceMessageSeparateType',
      TextVoiceMessageSeparateType,
      { AloneWithOutPreRecent: 0, HasOnlyNextRecent: 1, HasPreAndNextRecent: 2, HasOnlyPreRecent: 3 },
    ],
  ] as const)('%s maps each name to its value and back, with no other member', (_name, enumObject, members) => {
    const table = enumObject as unknown as Record<string, string | number>;
    for (const [name, value] of Object.entries(members)) {
      expect(table[name]).toBe(value);
      expect(table[value]).toBe(name);
    }
    // The value-to-name entries have numeric keys, "-1" included, so dropping every key that
    // parses as a number leaves the names.
    const names = Object.keys(table).filter(key => Number.isNaN(Number(key)));
    expect(names.sort()).toEqual(Object.keys(members).sort());
  });

  // Numbering jumps from FAIL at 3 to NORMAL at 5; a member numbered automatically after FAIL
  // would land on 4.
  it('has no send state 4', () => {
    expect((SendMsgStatus as unknown as Record<number, string | undefined>)[4]).toBeUndefined();
  });
});
