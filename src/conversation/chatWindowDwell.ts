import type { OrvoConversation } from '../core/OrvoConversation';

/** How long a conversation row stays on screen before it counts as seen. */
export const ChatWindowDwellMs = 1000;

export interface ChatWindowDwellOptions {
  /** The conversations on screen now, by row index. */
  shownConversations(): ReadonlyArray<OrvoConversation>;
  alreadyReported(conversation: OrvoConversation): boolean;
  report(conversation: OrvoConversation): void;
  dwellMs?: number;
  setTimer?: (callback: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/**
 * Reports a row that stays in view for the dwell time, with the conversation in that row
 * when the time is up. A row that leaves the view before then starts again when it returns.
 */
export class ChatWindowDwell {
  private visibleRows = new Set<number>();
  private readonly pending = new Map<number, unknown>();
  private readonly dwellMs: number;
  private readonly setTimer: (callback: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(private readonly options: ChatWindowDwellOptions) {
    this.dwellMs = options.dwellMs ?? ChatWindowDwellMs;
    this.setTimer = options.setTimer ?? ((callback, ms) => setTimeout(callback, ms));
    this.clearTimer = options.clearTimer ?? (timer => clearTimeout(timer as ReturnType<typeof setTimeout>));
  }

  /** The list's rows now on screen; they replace the earlier ones. */
  onVisibleRows(rowIndices: ReadonlyArray<number>): void {
    this.visibleRows = new Set(rowIndices.filter(index => Number.isInteger(index)));
    for (const [index, timer] of [...this.pending]) {
      if (!this.visibleRows.has(index)) {
        this.clearTimer(timer);
        this.pending.delete(index);
      }
    }
    const shown = this.options.shownConversations();
    for (const index of this.visibleRows) {
      const conversation = shown[index];
      if (!conversation || this.pending.has(index) || this.options.alreadyReported(conversation)) {
        continue;
      }
      const timer = this.setTimer(() => this.dwellEnded(index), this.dwellMs);
      this.pending.set(index, timer);
    }
  }

  /** Stops every pending report. */
  dispose(): void {
    for (const timer of this.pending.values()) {
      this.clearTimer(timer);
    }
    this.pending.clear();
    this.visibleRows.clear();
  }

  private dwellEnded(index: number): void {
    this.pending.delete(index);
    if (!this.visibleRows.has(index)) {
      return;
    }
    const conversation = this.options.shownConversations()[index];
    if (conversation) {
      this.options.report(conversation);
    }
  }
}
