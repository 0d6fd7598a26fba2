/*
 * Checks that CropView gives its controller a centred frame in the screen's proportions, and that
 * it reports a picture that cannot be decoded. No real image is decoded: the tests fire the img
 * element's load or error event themselves, after giving it a natural size where one is needed.
 * The frame is read where a cut would receive it, through a CropController whose stub cutter
 * records it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ThemeScope } from '@/toolkit/theme_scope';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalTheme } from '@/builder/config/config';
import { CropController } from './crop_controller';
import type { CropFrame } from './crop_frame';
import { CropView } from './crop_view';

const screenSize = { width: window.innerWidth, height: window.innerHeight };

function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});
// The window outlives a test, so its first size is put back for the next one.
afterEach(() => setScreen(screenSize.width, screenSize.height));

/** Shows a picture of `width` × `height` on the crop view; answers the frame the cut is asked for. */
async function cropFrameOf(width: number, height: number): Promise<CropFrame> {
  let asked: CropFrame | null = null;
  const controller = new CropController({
    prepare: () => {},
    release: () => {},
    cut: async (_bytes, frame) => {
      asked = frame;
      return new Uint8Array();
    },
  });
  render(
    <ThemeScope theme={globalTheme()}>
      <CropView controller={controller} imageBytes={new Uint8Array([1, 2, 3])} title="Guten Morgen" onUnreadable={() => {}} />
    </ThemeScope>,
  );
  const picture = await screen.findByRole('img', { name: 'Guten Morgen' });
  // Set before the load event is fired, so that the size is in place when the view reacts to it.
  Object.defineProperties(picture, { naturalWidth: { value: width }, naturalHeight: { value: height } });
  fireEvent.load(picture);
  // crop() rejects while the view has no frame, so the call waits for ready.
  await waitFor(() => expect(controller.ready).toBe(true));
  await controller.crop();
  return asked!;
}

describe('CropView', () => {
  it.each([
    [1200, 900],
    [1080, 1920],
    [400, 2000],
  ])('frames a %s × %s picture at 0.5625 on a 360 × 640 screen, as large as fits, centred', async (width, height) => {
    setScreen(360, 640);
    const frame = await cropFrameOf(width, height);
    // Fractions are turned back into pixels before dividing. For 1200 × 900 the frame is 506.25 ×
    // 900 pixels, or 0.421875 × 1 in fractions, and 506.25 / 900 equals 360 / 640 = 0.5625.
    expect((frame.width * width) / (frame.height * height)).toBeCloseTo(0.5625, 6);
    expect(Math.max(frame.width, frame.height)).toBeCloseTo(1, 6);
    expect(frame.x + frame.width / 2).toBeCloseTo(0.5, 6);
    expect(frame.y + frame.height / 2).toBeCloseTo(0.5, 6);
  });
});

it('says so when the picture does not decode, and offers no frame to cut', async () => {
  const onUnreadable = vi.fn();
  const controller = new CropController({ prepare: () => {}, release: () => {}, cut: async () => new Uint8Array() });
  render(
    <ThemeScope theme={globalTheme()}>
      <CropView controller={controller} imageBytes={new Uint8Array([1, 2, 3])} title="Guten Morgen" onUnreadable={onUnreadable} />
    </ThemeScope>,
  );
  fireEvent.error(await screen.findByRole('img', { name: 'Guten Morgen' }));
  expect(onUnreadable).toHaveBeenCalledOnce();
  expect(controller.ready).toBe(false);
});
