// The browser's side of our "SystemUi" plugin. The browser's only system bar
// is the one the page's theme colour tints; it has no modes.
import { WebPlugin } from '@capacitor/core';
import type { SystemBarColors, SystemUiPlugin } from '../system_ui';

/** Tints the browser's bar through the page's theme colour; transparent restores the page's own. */
export class WebSystemUiPlugin extends WebPlugin implements SystemUiPlugin {
  /** The page's own theme colour, read at the first tint; null when it has none. */
  #original: string | null | undefined;

  constructor(private readonly doc: Document = document) {
    super();
  }

  async setMode(): Promise<void> {}

  async setBarColors({ statusBar }: SystemBarColors): Promise<void> {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (this.#original === undefined) this.#original = meta?.content ?? null;
    if (statusBar === 'transparent') {
      if (this.#original === null) meta?.remove();
      else if (meta) meta.content = this.#original;
      return;
    }
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.append(meta);
    }
    meta.content = statusBar;
  }
}
