/*
 * Presses the share button in a rendered viewer route, with in-memory assets and temporary files
 * and a share sheet that stays open until a test ends it. A press turns the page position into a
 * picture, loads its bytes, writes them to a temporary file and hands that file's path to the
 * sheet, while the "Sharing" panel is up. A test must see the sheet's request in
 * `shareSheet.shared` before it calls `finishShare`, since that function has nothing to resolve
 * earlier.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Photo } from '@/content_source/photo';
import { MemoryAssetBundle } from '@/platform/asset_bundle';
import { createFakePlatform } from '@/platform/fake_platform';
import { FakeShareSheet } from '@/platform/share_sheet';
import { MemoryTempFiles } from '@/platform/temp_files';
import { captureLog } from '@/toolkit/log';
import { renderViewerPart } from '@/test_support/render_viewer_part';
import { ShareButton, assetFileName, sharedPhotoIndex } from './share_button';

/**
 * The asset path and the record's own name differ on purpose (file_1673948965971.jpg against
 * picture_1.jpg for photo 1), so an expected name shows which of them was used.
 */
const photos = [0, 1, 2, 3].map(
  (i) => new Photo(`downloaded_assets/photogallery_1673948879_19af479576/file_167394896597${i}.jpg`, `Bild ${i}`, '', `picture_${i}.jpg`),
);
/**
 * The index sits in the middle byte, so a mixed-up picture fails the comparison of bytes.
 */
const bytesOf = (i: number) => new Uint8Array([0xff, 0xd8, i, 0xff, 0xd9]);

/**
 * Does nothing until `setUp` replaces it, because `afterEach` also runs after the tests that never
 * call `setUp`.
 */
let restoreLog: () => void = () => {};
afterEach(() => restoreLog());

function setUp(page: number | null) {
  const assets = new MemoryAssetBundle(new Map(photos.map((p, i) => [p.image, bytesOf(i)])));
  const tempFiles = new MemoryTempFiles();
  const shareSheet = new FakeShareSheet();
  let finishShare!: () => void;
  // Each request to the sheet makes a new promise and points `finishShare` at it, so every share
  // has to be finished separately.
  shareSheet.answer = () => new Promise<void>((resolve) => (finishShare = resolve));
  const platform = createFakePlatform({ assets, tempFiles, shareSheet });
  const navigator = renderViewerPart(platform, () => <ShareButton photos={photos} pageController={{ page }} />);
  const debug: string[] = [];
  restoreLog = captureLog(
    () => {},
    (line) => debug.push(line),
  );
  // The arrow looks up the resolver when called; passing `finishShare` itself would hand over the
  // undefined value it has before the sheet is asked.
  return { assets, tempFiles, shareSheet, navigator, debug, finishShare: () => finishShare() };
}

describe('sharedPhotoIndex', () => {
  // The position is rounded first and then clamped: -0.6 rounds to -1 and is raised to 0, 3.7
  // rounds to 4 and is lowered to 3, the last index of four.
  it.each([
    [2.6, 3],
    [2.4, 2],
    [3, 3],
    [null, 0],
    [-0.6, 0], // overscrolled before the first page
    [3.7, 3], // overscrolled past the last page
  ])('shares at page position %s the picture %s', (page, index) => {
    expect(sharedPhotoIndex(page, 4)).toBe(index);
  });

  it('names the file after the asset path, not the picture record', () => {
    expect(assetFileName(photos[1]!.image)).toBe('file_1673948965971.jpg');
  });
});

describe('ShareButton', () => {
  it("shares the asset's exact bytes under its asset file name, with the Sharing panel up until the sheet returns", async () => {
    // 2.6 rounds to picture 3, hence the file ending in 5973 and the bytes of 3 below.
    const { tempFiles, shareSheet, finishShare } = setUp(2.6);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The panel's code is fetched as it first opens.
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    await waitFor(() => expect(shareSheet.shared).toHaveLength(1));
    const path = '/tmp/file_1673948965973.jpg';
    expect(shareSheet.shared[0]).toEqual({ kind: 'files', paths: [path] });
    expect(tempFiles.files.get(path)).toEqual(bytesOf(3));
    // The sheet's promise is still pending, so the share has not reached the step that pops the
    // panel.
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    finishShare();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument());
  });

  it('opens the sheet only over the panel, and shares once for a second press while the panel is on its way', async () => {
    const { shareSheet, finishShare } = setUp(1);
    // Counts the panels at the very moment the sheet is asked; looking only afterwards could not
    // tell which came first.
    const panelsAtSheet: number[] = [];
    const answer = shareSheet.answer;
    shareSheet.answer = () => {
      panelsAtSheet.push(screen.queryAllByRole('dialog', { name: 'Sharing' }).length);
      return answer();
    };
    const button = screen.getByRole('button', { name: 'Share' });
    // Both clicks are dispatched without an await between them, so the second lands while the
    // first still waits for the panel's code.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(shareSheet.shared).toHaveLength(1));
    expect(panelsAtSheet).toEqual([1]);
    finishShare();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument());
    expect(shareSheet.shared).toHaveLength(1);
  });

  it('keeps the panel up when the backdrop is tapped', async () => {
    // The share is never finished here, so only the tap on the backdrop could close the panel.
    setUp(0);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await screen.findByRole('dialog', { name: 'Sharing' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await userEvent.click(backdrop!);
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
  });

  it('overwrites the same temporary file when the same picture is shared twice', async () => {
    const { tempFiles, shareSheet, finishShare } = setUp(1);
    // Both rounds use one set of temporary files, and each waits for the panel to go before the
    // button is pressed again.
    for (let round = 1; round <= 2; round++) {
      await userEvent.click(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(shareSheet.shared).toHaveLength(round));
      finishShare();
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument());
    }
    expect([...tempFiles.files.keys()]).toEqual(['/tmp/file_1673948965971.jpg']);
  });

  it('closes the panel, shows nothing and writes a debug line when the picture cannot be loaded', async () => {
    const { assets, shareSheet, debug, navigator } = setUp(0);
    // The load rejects before the sheet is asked; the button catches the error, writes it as a
    // debug line and still pops the panel.
    assets.failWith = new Error('asset bundle unavailable');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The picture is asked for once the panel is up: the share has ended when the line is written.
    await waitFor(() => expect(debug.join()).toContain('asset bundle unavailable'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument());
    expect(shareSheet.shared).toEqual([]);
    // One route left means the panel was popped and no error dialog was pushed in its place.
    expect(navigator.routes).toHaveLength(1);
  });
});
