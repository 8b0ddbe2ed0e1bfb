/** Width to height of the guide's poster. */
export const FriendGuidePosterAspectRatio = 1.1574074074074074;

/** The poster's size and top margin: as wide as the screen, its middle at 36 % of the screen height. */
export function friendGuidePosterLayout(screenWidth: number, screenHeight: number): { width: number; height: number; marginTop: number } {
  const height = screenWidth / FriendGuidePosterAspectRatio;
  return { width: screenWidth, height, marginTop: screenHeight - 0.64 * screenHeight - 0.5 * height };
}

/** The language tables write line breaks as a backslash and "n"; the guide shows them as breaks. */
export function withLineBreaks(text: string): string {
  return typeof text === 'string' ? text.split('\\n').join('\n') : '';
}
