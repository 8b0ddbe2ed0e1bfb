import { AppTitleBarHeight } from '../common/AppTitleBar';
import {
  EmojiMenuHeight,
  InputToolBarDefaultHeight,
  InputToolBarDefaultPaddingBottom,
  InputToolBarMaxHeight,
  InputToolbarStatus,
  VoiceRecordPanelHeight,
} from './InputToolbarStatus';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A keyboard covering less than this is a hardware keyboard's bar: the layout ignores it. */
export const iOSKeyboardMinHeight = 178.5;

/** Android: how far below the page's bottom a hidden panel waits, out of sight. */
export const AndroidHiddenEmojiMenuBottom = -393;
export const AndroidHiddenVoicePanelBottom = -360;

/** The iOS main content's frame at the first render: everything below the title bar. */
export function iOSInitialFrame(topInset: number, screen: { width: number; height: number }): Frame {
  return { x: 0, y: topInset + AppTitleBarHeight, width: screen.width, height: screen.height - topInset - AppTitleBarHeight };
}

/** How much of the page the keyboard whose top is at `screenY` covers, with the log line it writes. */
export function iOSRelativeKeyboardHeight(
  screenY: number,
  mainContentFrame: Frame | undefined,
  initialFrame: Frame,
  prefersCrossFadeTransitions: boolean,
): { height: number; log?: string } {
  if (mainContentFrame === undefined) {
    return { height: 0 };
  }
  if (screenY === 0 && prefersCrossFadeTransitions) {
    return { height: 0 };
  }
  const height = Math.max(initialFrame.y + initialFrame.height - screenY, 0);
  const log =
    '触发更新-键盘回调通知, 处理中, iOSMainContentViewFrameRef: ' +
    JSON.stringify(mainContentFrame) +
    ', iOSMainContentInitialFrameRef:' +
    JSON.stringify(initialFrame) +
    ',keyboardY: ' +
    screenY +
    ', keyBoardHeight: ' +
    height;
  return { height, log };
}

export type LayoutAnimationTypeName = 'spring' | 'linear' | 'easeInEaseOut' | 'easeIn' | 'easeOut' | 'keyboard';
const layoutAnimationTypes: ReadonlySet<string> = new Set(['spring', 'linear', 'easeInEaseOut', 'easeIn', 'easeOut', 'keyboard']);

/** The platform's layout-animation type of a keyboard easing name; "keyboard" for any other name. */
export function layoutAnimationTypeOf(easing: unknown): LayoutAnimationTypeName {
  return typeof easing === 'string' && layoutAnimationTypes.has(easing) ? (easing as LayoutAnimationTypeName) : 'keyboard';
}

/** iOS: the size of the message list's container in each input mode. */
export function iOSListContainerStyle(
  status: InputToolbarStatus,
  topInset: number,
  screenHeight: number,
): { flex?: number; minHeight?: number; height?: number } {
  switch (status) {
    case InputToolbarStatus.EmojiUsing:
      return { flex: 1, minHeight: screenHeight - (topInset + AppTitleBarHeight + EmojiMenuHeight + InputToolBarMaxHeight) };
    case InputToolbarStatus.VoiceUsing:
      return { height: screenHeight - (topInset + AppTitleBarHeight + VoiceRecordPanelHeight + InputToolBarDefaultHeight) };
    default:
      return { flex: 1 };
  }
}

/** iOS: the spacing under the toolbar; only Default keeps clear of the home indicator itself. */
export function iOSToolbarPaddingBottom(status: InputToolbarStatus, bottomInset: number): number {
  return status === InputToolbarStatus.Default ? bottomInset + InputToolBarDefaultPaddingBottom : InputToolBarDefaultPaddingBottom;
}

/** The iOS input's line count from its content height. */
export function iOSInputLineCount(contentHeight: number, lineHeight: number): number {
  return Math.ceil(contentHeight / lineHeight);
}
