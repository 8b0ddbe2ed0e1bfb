/*
 * Checks the starting state of a new conversation and the two-way lookup of a numeric enum, where
 * an unassigned code such as 10007 gives undefined.
 */
import { newOrvoConversation } from './OrvoConversation';
import { OrvoMessageType } from './OrvoMessageType';

describe('shared records', () => {
  it('a newly made conversation reports userOnline false and nothing else', () => {
    expect(newOrvoConversation()).toEqual({ userOnline: false });
  });

  it('message type codes read both ways', () => {
    expect(OrvoMessageType.Text).toBe(10001);
    expect(OrvoMessageType[10001]).toBe('Text');
    expect(OrvoMessageType[10007]).toBeUndefined();
  });
});
