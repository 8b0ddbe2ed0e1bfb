/** The last-message time text last shown in each conversation row, so a row can tell when its text went stale. */
export class ConversationItemDiplayTimeCacher {
  private static instance: ConversationItemDiplayTimeCacher | undefined;

  readonly displayTimeCache = new Map<string, string>();

  static getInstance(): ConversationItemDiplayTimeCacher {
    if (!ConversationItemDiplayTimeCacher.instance) {
      ConversationItemDiplayTimeCacher.instance = new ConversationItemDiplayTimeCacher();
    }
    return ConversationItemDiplayTimeCacher.instance;
  }

  /** An empty id or text is ignored, so a row that drew nothing keeps the text it showed before. */
  cacheDiplayTime(conversationId: string | null | undefined, text: string | null | undefined): void {
    if (typeof conversationId !== 'string' || conversationId === '' || typeof text !== 'string' || text === '') {
      return;
    }
    this.displayTimeCache.set(conversationId, text);
  }

  getCachedDisplayTime(conversationId: string | null | undefined): string | undefined {
    if (typeof conversationId !== 'string') {
      return undefined;
    }
    return this.displayTimeCache.get(conversationId);
  }
}

export default ConversationItemDiplayTimeCacher;
