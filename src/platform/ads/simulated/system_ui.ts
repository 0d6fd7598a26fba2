// The browser's only system bar: the one the page's theme colour tints.
import type { SystemUi } from '../system_ui';

/** Tints the browser's bar through the page's theme colour; transparent restores the page's own. */
export function createWebSystemUi(doc: Document = document): SystemUi {
  let original: string | null | undefined;
  return {
    setMode: () => {},
    setBarColors({ statusBar }) {
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (original === undefined) original = meta?.content ?? null;
      if (statusBar === 'transparent') {
        if (original === null) meta?.remove();
        else if (meta) meta.content = original;
        return;
      }
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.append(meta);
      }
      meta.content = statusBar;
    },
  };
}
