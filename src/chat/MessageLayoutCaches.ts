/** The text layout of one text message, as its bubble shows it. */
export interface TextMessageContentLayoutInfo {
  textHeight: number;
  /** Whole number of lines; the real layout may correct it after drawing. */
  line: number;
  lineHeight: number;
  /** The text as the bubble shows it, spaces around links included. */
  content: string;
}

function isCacheKey(identifier: unknown): identifier is string {
  return typeof identifier === 'string' && identifier !== '';
}

// The single instances live in module variables, not in static fields: every row height
// reads one, and the compiled class objects keep their statics in slow dictionary storage.
let textLayouts: TextMessageContentLayoutCacher | undefined;
let rowHeights: MessageCaculationHeightsCacher | undefined;

/** Text layouts by message identifier, for every chat screen of the process. */
export class TextMessageContentLayoutCacher {
  static getInstance(): TextMessageContentLayoutCacher {
    return (textLayouts ??= new TextMessageContentLayoutCacher());
  }

  private readonly infos = new Map<string, TextMessageContentLayoutInfo>();

  cacheTextMessageContentLayoutInfo(identifier: string, info: TextMessageContentLayoutInfo | null | undefined): void {
    if (isCacheKey(identifier) && info != null) {
      this.infos.set(identifier, info);
    }
  }

  /** The stored record itself: a caller may correct it in place. */
  getTextMessageContentLayoutInfo(identifier: string): TextMessageContentLayoutInfo | undefined {
    return isCacheKey(identifier) ? this.infos.get(identifier) : undefined;
  }

  static resetForTests(): void {
    textLayouts = undefined;
  }
}

/**
 * Row heights of the messages that are not texts, by identifier and by whether the row
 * shows its time row: when older history arrives above a row, its time row may come or
 * go, and a height kept from before would leave a gap or an overlap.
 */
export class MessageCaculationHeightsCacher {
  static getInstance(): MessageCaculationHeightsCacher {
    return (rowHeights ??= new MessageCaculationHeightsCacher());
  }

  private readonly withTime = new Map<string, number>();
  private readonly withoutTime = new Map<string, number>();

  cacheMessageHeight(identifier: string, height: number, hasMessageTime: boolean): void {
    if (isCacheKey(identifier) && typeof height === 'number' && height > 0) {
      (hasMessageTime ? this.withTime : this.withoutTime).set(identifier, height);
    }
  }

  getMessageCachedHeight(identifier: string, hasMessageTime: boolean): number | undefined {
    return isCacheKey(identifier) ? (hasMessageTime ? this.withTime : this.withoutTime).get(identifier) : undefined;
  }

  static resetForTests(): void {
    rowHeights = undefined;
  }
}

/** Tests start from empty caches; the app never empties them. */
export function resetMessageLayoutCachesForTests(): void {
  TextMessageContentLayoutCacher.resetForTests();
  MessageCaculationHeightsCacher.resetForTests();
}
