import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from './app_bar_helpers';

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The geometry of the dashboard's header, which scrolls away with the content
 * (neither pinned nor floating) and fades its toolbar as it goes.
 */
export class CustomSliverDelegate {
  readonly toolbarHeight = TOOLBAR_HEIGHT;

  constructor(
    readonly topInset: number,
    readonly expandedHeight: number,
    /** undefined: the toolbar's default elevation. */
    readonly elevation: number | undefined,
    readonly contentScrolledUnder: boolean,
  ) {}

  get minExtent(): number {
    return this.toolbarHeight + this.topInset;
  }

  get maxExtent(): number {
    return Math.max(this.toolbarHeight + this.topInset, this.topInset + this.expandedHeight);
  }

  /** The toolbar's opacity at scroll offset `shrinkOffset`. */
  toolbarOpacity(shrinkOffset: number): number {
    return clamp((this.maxExtent - shrinkOffset - this.topInset) / this.toolbarHeight, 0, 1);
  }

  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  /** A shadow only once content is scrolled under (or overlapped by) the header. */
  headerElevation(overlapsContent: boolean): number {
    return this.contentScrolledUnder || overlapsContent ? (this.elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
  }
}
