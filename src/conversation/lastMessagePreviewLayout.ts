import { ConversationItemPreviewFontSize } from './ConversationItemLayout';
import { GetEmojiMatchResults } from './EmojiRegistry';
import { TextSizeEstimator } from './TextSizeEstimator';

/** Share of the window an untagged preview with emoji names may take on Android. */
export const AndroidEmojiPreviewMaxWidthShare = 0.52;
const PreviewEmojiWidth = 20;

/**
 * The width an untagged preview is given: on Android a text holding emoji names is sized from
 * the estimate, since its lines otherwise come out cut short; elsewhere the box decides.
 */
export function untaggedPreviewWidth(text: string, android: boolean, windowWidth: number): number | undefined {
  if (!android || GetEmojiMatchResults(text).length === 0) {
    return undefined;
  }
  return TextSizeEstimator.getFoldStrWidth(text, ConversationItemPreviewFontSize, AndroidEmojiPreviewMaxWidthShare * windowWidth, PreviewEmojiWidth);
}
