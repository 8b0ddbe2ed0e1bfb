/**
 * The scroll view under the recycling lists. On a device the list's own scroll view is right: the
 * native scroll view reports each position and the rows follow within the frame.
 */
export const RecyclingScrollView: undefined = undefined;
