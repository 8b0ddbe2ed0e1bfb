export enum PageVisibleEnum {
  Visible = 0,
  InVisible = 1,
}

/** Which pages are on screen now, by page name; widgets read it to report only what a user can see. */
export class PageVisibleRecorder {
  private static instance: PageVisibleRecorder | undefined;
  private readonly visibility = new Map<string, PageVisibleEnum>();

  static getInstance(): PageVisibleRecorder {
    if (!PageVisibleRecorder.instance) {
      PageVisibleRecorder.instance = new PageVisibleRecorder();
    }
    return PageVisibleRecorder.instance;
  }

  recordPageVisible(pageName: string, value: PageVisibleEnum): void {
    this.visibility.set(pageName, value);
  }

  /** A page never recorded counts as hidden. */
  isPageVisible(pageName: string): boolean {
    return this.visibility.get(pageName) === PageVisibleEnum.Visible;
  }
}

export default PageVisibleRecorder;
