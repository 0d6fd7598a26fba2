/** A ResizeObserver that never reports, for screens rendered where nothing has a size. */
export class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
