/*
 * Checks the browser's share sheet on both of its paths: Web Share when the given navigator can
 * share files, and a simulated dialog in the document otherwise. Shares on the dialog path stay
 * pending until it is closed, so those tests start the share without awaiting it, wait for the
 * dialog, act on it and only then await the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createShareSheet, mimeTypeForFileName } from './share_sheet';
import { MemoryTempFiles } from './temp_files';

const PATH = '/tmp/file_1673948965976.jpg';
const BYTES = new Uint8Array([0xff, 0xd8, 7, 0xff, 0xd9]);

/**
 * The navigator decides the path: one with `share` and `canShare` takes Web Share, while an empty
 * object leads to the simulated sheet. The file is stored beforehand because the sheet reads its
 * bytes by path.
 */
function browserSheet(nav: Partial<Navigator>) {
  const tempFiles = new MemoryTempFiles();
  tempFiles.files.set(PATH, BYTES);
  return createShareSheet('browser', tempFiles, nav as Navigator, document);
}

// The tests share one document, so whatever a test leaves in it must not be found by the next
// one's queries.
afterEach(() => document.body.replaceChildren());

/** The bytes of a File; jsdom's File has no arrayBuffer(). */
function bytesOf(file: File): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(file);
  });
}

describe('mimeTypeForFileName', () => {
  it.each([
    ['file_1.jpg', 'image/jpeg'],
    ['FILE.JPEG', 'image/jpeg'],
    ['animated.gif', 'image/gif'],
    ['picture.webp', 'image/webp'],
    ['notes.xyz', 'application/octet-stream'],
    ['no_extension', 'application/octet-stream'],
  ])('types %s as %s', (name, type) => {
    // The rows also fix that the extension's case is ignored, and that an unknown or absent
    // extension falls back to the generic binary type.
    expect(mimeTypeForFileName(name)).toBe(type);
  });
});

describe('the browser share sheet', () => {
  it('hands the file with its exact bytes, name and type to Web Share where the browser can share files', async () => {
    const share = vi.fn(async () => {});
    await browserSheet({ share, canShare: () => true }).shareFiles([PATH]);
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files.map((f) => [f.name, f.type])).toEqual([['file_1673948965976.jpg', 'image/jpeg']]);
    expect(await bytesOf(files[0]!)).toEqual(BYTES);
  });

  it('treats a share the user cancels as done, and lets other failures through', async () => {
    // Only the error's name differs in kind between the two cases: `AbortError` resolves the
    // share, `NotAllowedError` reaches the caller.
    const cancelled = browserSheet({ share: async () => Promise.reject(new DOMException('Share canceled', 'AbortError')), canShare: () => true });
    await expect(cancelled.shareFiles([PATH])).resolves.toBeUndefined();
    const refused = browserSheet({ share: async () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')), canShare: () => true });
    await expect(refused.shareFiles([PATH])).rejects.toThrow('Permission denied');
  });

  it('opens the simulated sheet where files cannot be shared, offers the file for saving and returns when done', async () => {
    const createObjectURL = vi.fn(() => 'blob:shared');
    const revokeObjectURL = vi.fn();
    // Assigned directly, as jsdom has no object URLs of its own; the spy also captures the File
    // behind the link.
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
    let returned = false;
    // Not awaited here: the promise settles only when the sheet is closed, so awaiting it now
    // would hang the test.
    const sharing = browserSheet({})
      .shareFiles([PATH])
      .then(() => (returned = true));
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"][aria-label="Share sheet"]')).not.toBeNull());
    const save = document.querySelector<HTMLAnchorElement>('a[download]')!;
    expect([save.download, save.href]).toEqual(['file_1673948965976.jpg', 'blob:shared']);
    const [[file]] = createObjectURL.mock.calls as unknown as [[File]];
    expect(await bytesOf(file)).toEqual(BYTES);
    // The sheet is open and the file offered, yet the share must still be pending.
    expect(returned).toBe(false);
    document.querySelector<HTMLButtonElement>('[aria-label="Share sheet"] button')!.click();
    await sharing;
    expect(document.querySelector('[aria-label="Share sheet"]')).toBeNull();
    // The object URL keeps the file's bytes reachable until it is revoked, so closing the sheet
    // has to release it.
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:shared');
  });

  it('shows a text and its subject on the simulated sheet', async () => {
    const sharing = browserSheet({}).shareText('Check out Dawnletter on Google Play!', 'https://play.google.com/store/apps/details?id=x');
    // `waitFor` retries while its callback throws, and hands back the element once it is found.
    const sheet = await vi.waitFor(() => {
      const open = document.querySelector('[aria-label="Share sheet"]');
      if (!open) throw new Error('The sheet is not open yet');
      return open;
    });
    expect(sheet.textContent).toContain('Check out Dawnletter on Google Play!');
    expect(sheet.textContent).toContain('https://play.google.com/store/apps/details?id=x');
    sheet.querySelector('button')!.click();
    await expect(sharing).resolves.toBeUndefined();
  });

  // Each row is a way to close the sheet. The last clicks the sheet's parent, so the click's
  // target lies outside the sheet itself.
  it.each([
    ['Done', (sheet: Element) => sheet.querySelector('button')!.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['a tap beside the sheet', (sheet: Element) => sheet.parentElement!.click()],
  ])('gives the focus back to the control that opened it when closed by %s', async (_way, closeSheet) => {
    // The button must be in the document, since a detached element cannot take the focus.
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    const sharing = browserSheet({}).shareText('Betreff', 'Text');
    // A plain null would count as success and end the wait, so absence is turned into a rejection.
    const sheet = await vi.waitFor(() => document.querySelector('[aria-label="Share sheet"]') ?? Promise.reject(new Error('not open yet')));
    // The focus has to move into the sheet first; otherwise the final check would pass without
    // anything being given back.
    expect(sheet.querySelector('button')).toHaveFocus();
    closeSheet(sheet);
    await sharing;
    expect(opener).toHaveFocus();
  });
});
