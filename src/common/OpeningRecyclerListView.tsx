import { RecyclerListView, type Dimension, type Point } from 'recyclerlistview';
import type { RecyclerListViewProps, RecyclerListViewState } from 'recyclerlistview/dist/reactnative/core/RecyclerListView';
import type VirtualRenderer from 'recyclerlistview/dist/reactnative/core/VirtualRenderer';

/** The library list's own fields that the opening position works with; the tests check them. */
interface ListInternals {
  _pendingScrollToOffset: Point | null;
  _virtualRenderer: VirtualRenderer;
  _layout: Dimension;
  state: RecyclerListViewState | undefined;
}

const NoCorrection = { startCorrection: 0, endCorrection: 0, windowShift: 0 };

/**
 * A recycling list that draws the rows of its opening position (`initialRenderIndex` or
 * `initialOffset`) in its first frame. The plain list draws nothing there until a timer after mounting
 * has scrolled to the position and the scroll view has reported it, a frame or two later.
 *
 * The rows drawn first are those of the position as far as the list's size allows: the scroll view,
 * which may be shorter, settles on the same rows or a few rows further down.
 */
export class OpeningRecyclerListView<P extends RecyclerListViewProps, S extends RecyclerListViewState> extends RecyclerListView<P, S> {
  private opening: number | undefined;

  constructor(props: P, context?: unknown) {
    super(props, context);
    const list = this as unknown as ListInternals;
    const pending = list._pendingScrollToOffset;
    if (pending && !props.isHorizontal) {
      list._pendingScrollToOffset = null;
      this.opening = pending.y;
      const renderer = list._virtualRenderer;
      const start = Math.min(pending.y, Math.max(0, renderer.getLayoutDimension().height - list._layout.height));
      // The rows found there become the list's first state; the tracker then runs from there.
      list.state = undefined;
      renderer.getViewabilityTracker()?.updateOffset(start, false, NoCorrection);
      renderer.startViewabilityTracker(NoCorrection);
      list.state ??= { renderStack: {}, internalSnapshot: {} } as RecyclerListViewState;
    }
  }

  componentDidMount(): void {
    super.componentDidMount();
    const y = this.opening;
    this.opening = undefined;
    if (y !== undefined) {
      this.scrollToOffset(0, y, false);
    }
  }
}
