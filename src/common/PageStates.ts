/**
 * Numeric codes for placeholder kinds, placeholder clicks, page states and list footer states,
 * with a table that gives each placeholder kind its height.
 */
export enum CommonPagePlaceHolderViewType {
  DefaultLoading = 1,
  PromptArrowLoading = 2,
  ImageTextWithActionBtnV = 3,
  ContentEmpty = 4,
}

export enum CommonPagePlaceHolderViewClickType {
  ImageTextWithActionBtnVClick = 1,
}

export enum CommonPageState {
  Loading = 0,
  ShowEmpty = 1,
  ShowContent = 2,
  Failed = 3,
}

export enum ListFooterState {
  Loading = 0,
  NoMore = 1,
  Failed = 2,
}

const defaultHeights: Record<number, number> = {
  [CommonPagePlaceHolderViewType.DefaultLoading]: 30,
  [CommonPagePlaceHolderViewType.PromptArrowLoading]: 46,
  [CommonPagePlaceHolderViewType.ImageTextWithActionBtnV]: 194,
  [CommonPagePlaceHolderViewType.ContentEmpty]: 162,
};

/** The height a list row or inset needs to hold a placeholder of the given type. */
export function CommonPlaceHolderViewDefaultHeight(type: number): number | undefined {
  // A number outside the table gives undefined, so callers have to handle a missing height.
  return defaultHeights[type];
}
