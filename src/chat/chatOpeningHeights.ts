// A long chat opens at its newest rows without laying out its whole history first: the rows far above
// the opening row wait behind one row of about their height for the first frame, and are measured in
// the tasks after it, before they join the list.
import { MessageRowHeight } from './chatMessageListModel';
import type { OrvoChatMessage } from './ChatRecords';

/** Rows above the opening row that are laid out from the start: several screens of them. */
export const MeasuredRowsAbove = 60;

/** Rows measured in one task once the chat is on screen, where no idle time between frames is given. */
export const RowsMeasuredPerTask = 1000;

/** Rows measured at a time in the idle time between frames, until it runs out. */
export const RowsMeasuredPerStep = 100;

/**
 * The history of one list while it opens. The `held` oldest rows are held out of the list, behind one
 * row of `heldHeight`, until they have been measured, newest first; `measuring` is false from then on,
 * and the list takes all its rows.
 */
export class OpeningHeights {
  /** How many of the oldest rows are held out of the list while it opens. */
  readonly held: number;
  /** Rows below this index are not measured yet. */
  private next: number;

  constructor(openIndex: number) {
    this.held = Math.max(0, Math.floor(openIndex) - MeasuredRowsAbove);
    this.next = this.held;
  }

  /** Whether some held rows are not measured yet. */
  get measuring(): boolean {
    return this.next > 0;
  }

  /** The height standing in for the held rows: as many rows as they are, of the mean height of the rows below them. */
  heldHeight(messages: readonly OrvoChatMessage[]): number {
    const from = this.held;
    const to = Math.min(messages.length, from + MeasuredRowsAbove);
    if (to <= from) {
      return 0;
    }
    let sum = 0;
    for (let i = from; i < to; i++) {
      sum += MessageRowHeight(i, messages);
    }
    return Math.round((sum / (to - from)) * from);
  }

  /** Measures up to `count` more rows up the history; true once every held row is measured. */
  measureMore(messages: readonly OrvoChatMessage[], count = RowsMeasuredPerTask): boolean {
    const stop = Math.max(0, this.next - Math.max(1, count));
    for (let i = Math.min(this.next, messages.length) - 1; i >= stop; i--) {
      MessageRowHeight(i, messages);
    }
    this.next = stop;
    return stop === 0;
  }

  /** Nothing more is measured ahead: the rows not measured yet are measured as the list lays them out. */
  stop(): void {
    this.next = 0;
  }
}
