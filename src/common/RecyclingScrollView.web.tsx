import React from 'react';
import { flushSync } from 'react-dom';
import type { ScrollEvent } from 'recyclerlistview/dist/web/core/scrollcomponent/BaseScrollView';
import BaseScrollView from 'recyclerlistview/dist/web/core/scrollcomponent/BaseScrollView';
import ScrollViewer from 'recyclerlistview/dist/web/platform/web/scrollcomponent/ScrollViewer';

/**
 * The recycling list's own scroll view, drawing the rows of each scroll position before the browser
 * paints it. A scroll event's update is otherwise drawn in a task after the paint, so the frame that
 * shows a new position still holds the rows of the one before, and a fast scroll shows no rows at all.
 */
export class RecyclingScrollView extends BaseScrollView {
  private readonly inner = React.createRef<ScrollViewer>();

  scrollTo(scrollInput: { x: number; y: number; animated: boolean }): void {
    this.inner.current?.scrollTo(scrollInput);
  }

  private readonly onScroll = (event: ScrollEvent): void => {
    flushSync(() => this.props.onScroll(event));
  };

  render(): React.JSX.Element {
    return <ScrollViewer {...this.props} ref={this.inner} onScroll={this.onScroll} />;
  }
}
