// The platform's share sheet: files (typed by their names' extensions) or a
// text with a subject. Capacitor Share on Android; Web Share in a browser that
// can share such content, the simulated device's sheet elsewhere. A share the
// user cancels is not a failure: the call simply returns. The simulated
// sheet's code comes with the first share that needs it.
import { Share } from '@capacitor/share';
import type { Host } from './host';
import type { TempFiles } from './temp_files';
import type { SimulatedShareSheet } from './simulated_share_sheet';

export interface ShareSheet {
  /** Resolves when the sheet is done with (shared or cancelled). */
  shareFiles(paths: readonly string[]): Promise<void>;
  shareText(subject: string, text: string): Promise<void>;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  txt: 'text/plain',
  pdf: 'application/pdf',
};

export function mimeTypeForFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

function fileNameOfPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  // Capacitor Share on Android rejects with this text when the user backs out.
  return error instanceof Error && /share canceled/i.test(error.message);
}

async function unlessCancelled(share: () => Promise<unknown>): Promise<void> {
  try {
    await share();
  } catch (error) {
    if (!isCancel(error)) throw error;
  }
}

export function createShareSheet(host: Host, tempFiles: TempFiles, nav: Navigator = navigator, doc: Document = document): ShareSheet {
  if (host === 'android') {
    return {
      shareFiles: (paths) => unlessCancelled(() => Share.share({ files: paths.map((p) => `file://${p}`) })),
      shareText: (subject, text) => unlessCancelled(() => Share.share({ title: subject, text })),
    };
  }
  let sheet: Promise<SimulatedShareSheet> | null = null;
  const simulated = () =>
    (sheet ??= import('./simulated_share_sheet').then(
      (m) => new m.SimulatedShareSheet(doc),
      (error: unknown) => {
        sheet = null; // the next share tries again
        throw error;
      },
    ));
  return {
    async shareFiles(paths) {
      const files = await Promise.all(
        paths.map(async (path) => {
          const name = fileNameOfPath(path);
          const bytes = await tempFiles.read(path);
          return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeTypeForFileName(name) });
        }),
      );
      if (typeof nav.share === 'function' && nav.canShare?.({ files })) {
        return unlessCancelled(() => nav.share({ files }));
      }
      return (await simulated()).shareFiles(files);
    },
    async shareText(subject, text) {
      const data = { title: subject, text };
      if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
        return unlessCancelled(() => nav.share(data));
      }
      return (await simulated()).shareText(subject, text);
    },
  };
}

export type SharedContent =
  { readonly kind: 'files'; readonly paths: readonly string[] } | { readonly kind: 'text'; readonly subject: string; readonly text: string };

/** Test fake: records what was shared; `answer` decides how each call ends. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedContent[] = [];
  answer: () => Promise<void> = async () => {};

  shareFiles(paths: readonly string[]) {
    this.shared.push({ kind: 'files', paths: [...paths] });
    return this.answer();
  }

  shareText(subject: string, text: string) {
    this.shared.push({ kind: 'text', subject, text });
    return this.answer();
  }
}
