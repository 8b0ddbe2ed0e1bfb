// The shared hyperlink text view under the name the chat's bubbles use.
import { HyperlinkText } from '../common/HyperlinkText';

export { HyperlinkText as Hyperlink };
export type { HyperlinkTextProps as HyperlinkProps } from '../common/HyperlinkText';
export default HyperlinkText;
