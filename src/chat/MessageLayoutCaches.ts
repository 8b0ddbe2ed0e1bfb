/** The text layout of one text message, as its bubble shows it. */
export interface TextMessageContentLayoutInfo {
  textHeight: number;
  /** Whole number of lines; the real layout may correct it after drawing. */
  line: number;
  lineHeight: number;
  /** The text as the bubble shows it, spaces around links included. */
  content: string;
}

/** What the caches read of a message. */
interface KeyedMessage {
  identifier: string;
}

/** The text layout kept for one identifier; a new layout for it replaces `info` in place. */
export interface TextLayoutSlot {
  readonly identifier: string;
  info: TextMessageContentLayoutInfo;
}

/** The row heights kept for one identifier, one per time-row decision. */
export interface RowHeightSlot {
  readonly identifier: string;
  withTime: number | undefined;
  withoutTime: number | undefined;
}

function isCacheKey(identifier: unknown): identifier is string {
  return typeof identifier === 'string' && identifier !== '';
}

/**
 * Identifier slots, and the slot each laid-out message object found: every redraw asks
 * for the height of every row, and finding the slot by the message object spares hashing
 * its identifier again. A message object whose identifier changed looks its slot up anew.
 */
class SlotTable<Slot extends { readonly identifier: string }> {
  private readonly byIdentifier = new Map<string, Slot>();
  private readonly byMessage = new WeakMap<object, Slot>();

  get(identifier: string): Slot | undefined {
    return isCacheKey(identifier) ? this.byIdentifier.get(identifier) : undefined;
  }

  add(slot: Slot): void {
    this.byIdentifier.set(slot.identifier, slot);
  }

  /** Adds the first slot of a message's identifier, known to have none. */
  addFor(message: KeyedMessage, slot: Slot): void {
    this.add(slot);
    this.remember(message, slot);
  }

  of(message: KeyedMessage): Slot | undefined {
    const known = this.byMessage.get(message);
    if (known !== undefined && known.identifier === message.identifier) {
      return known;
    }
    const slot = this.get(message.identifier);
    if (slot !== undefined) {
      this.remember(message, slot);
    }
    return slot;
  }

  private remember(message: KeyedMessage, slot: Slot): void {
    if (typeof message === 'object' && message !== null) {
      this.byMessage.set(message, slot);
    }
  }
}

// The single instances live in module variables, not in static fields: every row height
// reads one, and the compiled class objects keep their statics in slow dictionary storage.
let textLayouts: TextMessageContentLayoutCacher | undefined;
let rowHeights: MessageCaculationHeightsCacher | undefined;

/** The process's text layout cache; the same as `TextMessageContentLayoutCacher.getInstance()`, for hot paths. */
export function textLayoutCacher(): TextMessageContentLayoutCacher {
  return (textLayouts ??= new TextMessageContentLayoutCacher());
}

/** The process's row height cache; the same as `MessageCaculationHeightsCacher.getInstance()`, for hot paths. */
export function rowHeightCacher(): MessageCaculationHeightsCacher {
  return (rowHeights ??= new MessageCaculationHeightsCacher());
}

/** Text layouts by message identifier, for every chat screen of the process. */
export class TextMessageContentLayoutCacher {
  static getInstance(): TextMessageContentLayoutCacher {
    return textLayoutCacher();
  }

  private readonly slots = new SlotTable<TextLayoutSlot>();

  cacheTextMessageContentLayoutInfo(identifier: string, info: TextMessageContentLayoutInfo | null | undefined): void {
    this.store(identifier, info);
  }

  /** The stored record itself: a caller may correct it in place. */
  getTextMessageContentLayoutInfo(identifier: string): TextMessageContentLayoutInfo | undefined {
    return this.slots.get(identifier)?.info;
  }

  /** The slot of a message's identifier, or none while nothing is stored for it. */
  slotOf(message: KeyedMessage): TextLayoutSlot | undefined {
    return this.slots.of(message);
  }

  /**
   * Stores the layout measured for a message, as `cacheTextMessageContentLayoutInfo` would;
   * `found` is what `slotOf` answered for the message right before it was measured.
   */
  storeMeasured(message: KeyedMessage, info: TextMessageContentLayoutInfo, found: TextLayoutSlot | undefined): void {
    if (found !== undefined) {
      found.info = info;
    } else if (isCacheKey(message.identifier)) {
      this.slots.addFor(message, { identifier: message.identifier, info });
    }
  }

  private store(identifier: string, info: TextMessageContentLayoutInfo | null | undefined): void {
    if (!isCacheKey(identifier) || info == null) {
      return;
    }
    const slot = this.slots.get(identifier);
    if (slot === undefined) {
      this.slots.add({ identifier, info });
    } else {
      slot.info = info;
    }
  }

  static resetForTests(): void {
    textLayouts = undefined;
  }
}

function isStorableHeight(height: unknown): height is number {
  return typeof height === 'number' && height > 0;
}

function setHeight(slot: RowHeightSlot, height: number, hasMessageTime: boolean): void {
  if (hasMessageTime) {
    slot.withTime = height;
  } else {
    slot.withoutTime = height;
  }
}

/**
 * Row heights of the messages that are not texts, by identifier and by whether the row
 * shows its time row: when older history arrives above a row, its time row may come or
 * go, and a height kept from before would leave a gap or an overlap.
 */
export class MessageCaculationHeightsCacher {
  static getInstance(): MessageCaculationHeightsCacher {
    return rowHeightCacher();
  }

  private readonly slots = new SlotTable<RowHeightSlot>();

  cacheMessageHeight(identifier: string, height: number, hasMessageTime: boolean): void {
    this.store(identifier, height, hasMessageTime);
  }

  getMessageCachedHeight(identifier: string, hasMessageTime: boolean): number | undefined {
    const slot = this.slots.get(identifier);
    return slot === undefined ? undefined : hasMessageTime ? slot.withTime : slot.withoutTime;
  }

  /** The slot of a message's identifier, or none while no height is stored for it. */
  slotOf(message: KeyedMessage): RowHeightSlot | undefined {
    return this.slots.of(message);
  }

  /**
   * Stores the height computed for a message, as `cacheMessageHeight` would; `found` is what
   * `slotOf` answered for the message right before the height was computed.
   */
  storeComputed(message: KeyedMessage, height: number, hasMessageTime: boolean, found: RowHeightSlot | undefined): void {
    if (!isStorableHeight(height)) {
      return;
    }
    let slot = found;
    if (slot === undefined) {
      if (!isCacheKey(message.identifier)) {
        return;
      }
      slot = { identifier: message.identifier, withTime: undefined, withoutTime: undefined };
      this.slots.addFor(message, slot);
    }
    setHeight(slot, height, hasMessageTime);
  }

  private store(identifier: string, height: number, hasMessageTime: boolean): void {
    if (!isCacheKey(identifier) || !isStorableHeight(height)) {
      return;
    }
    let slot = this.slots.get(identifier);
    if (slot === undefined) {
      slot = { identifier, withTime: undefined, withoutTime: undefined };
      this.slots.add(slot);
    }
    setHeight(slot, height, hasMessageTime);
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
