/** Height of the unread badge; its corners are half of it. */
export const RedDotHeight = 20;

/** Width of the unread badge: none for no unread, round for one digit, wider for more. */
export function GetRedDotWidth(count: number | null | undefined): number {
  if (typeof count !== 'number' || !(count > 0)) {
    return 0;
  }
  return count < 10 ? 20 : 27;
}

/** What the badge shows: nothing, the number, or the "99+" image above 99. */
export function redDotContentOf(count: number | null | undefined): 'none' | 'number' | 'more' {
  if (typeof count !== 'number' || !(count > 0)) {
    return 'none';
  }
  return count > 99 ? 'more' : 'number';
}
