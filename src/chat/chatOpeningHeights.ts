// A long chat opens at its newest rows without measuring its whole history first: the rows far above
// the opening row take a quick estimate for the first frame, and are measured in the tasks after it.
import { MessageRowHeight } from './chatMessageListModel';
import type { OrvoChatMessage } from './ChatRecords';
import { EstimatedMessageHeight } from './MessageLayout';

/** Rows above the opening row that are measured before the first frame: several screens of them. */
export const MeasuredRowsAbove = 60;

/** Rows measured in one task once the chat is on screen, where no idle time between frames is given. */
export const RowsMeasuredPerTask = 1000;

/** Rows measured at a time in the idle time between frames, until it runs out. */
export const RowsMeasuredPerStep = 100;

/**
 * The heights of one list while it opens. Rows below `estimatedBelow` are estimated until the rows from
 * there up to the oldest have been measured, newest first; `measuring` is false from then on, and the
 * list lays all rows out again with their measured heights.
 */
export class OpeningHeights {
  /** The first row measured from the start; the rows above it move when the estimates are replaced. */
  readonly estimatedBelow: number;
  /** Rows below this index are still estimated. */
  private next: number;

  constructor(openIndex: number) {
    this.estimatedBelow = Math.max(0, Math.floor(openIndex) - MeasuredRowsAbove);
    this.next = this.estimatedBelow;
  }

  /** Whether some rows of the layout are estimates. */
  get measuring(): boolean {
    return this.next > 0;
  }

  /** Whether row `index` has an estimated height. */
  isEstimated(index: number): boolean {
    return index < this.next;
  }

  height(index: number, messages: readonly OrvoChatMessage[]): number {
    if (index < this.next) {
      const message = messages[index];
      return message ? EstimatedMessageHeight(message.msgType, message, index > 0 ? messages[index - 1] : undefined) : 0;
    }
    return MessageRowHeight(index, messages);
  }

  /** Measures up to `count` more rows up the history; true once no row is estimated. */
  measureMore(messages: readonly OrvoChatMessage[], count = RowsMeasuredPerTask): boolean {
    const stop = Math.max(0, this.next - Math.max(1, count));
    for (let i = Math.min(this.next, messages.length) - 1; i >= stop; i--) {
      MessageRowHeight(i, messages);
    }
    this.next = stop;
    return stop === 0;
  }

  /** No row is estimated from now on: the rows not measured yet are measured as they are laid out. */
  stop(): void {
    this.next = 0;
  }
}
