// Back presses while a full-screen ad is up. On Android each SDK's full-screen
// ad is a window of its own that takes the back button before the app sees
// it; the simulated device's ad is a layer of the page, so the app hands the
// press on to it.

export interface FullScreenAdBack {
  /** Told when a full-screen ad of this kind comes up (true) and goes (false). Returns the unsubscribe function. */
  onChange(listener: (up: boolean) => void): () => void;
  /** Closes the full-screen ad that is up, as its close button would; false when none is. */
  close(): boolean;
}
