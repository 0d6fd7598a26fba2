// The crop screen's picture: the picture fixed inside a white area between two
// dark strips, with a movable, resizable frame of the screen's proportions.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppTheme } from '@/toolkit/theme_scope';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import './crop_view.css';
import { toCss } from '@/toolkit/color';
import { useLatest } from '@/toolkit/use_latest';
import type { CropController } from './crop_controller';
import { initialFrame, screenAspectRatio, type CropFrame } from './crop_frame';
import { TEXTS } from '@/toolkit/texts';

const STRIP_COLOR = 'rgba(0, 0, 0, 0.392)'; // black at alpha 100 of 255
/**
 * The radius of the frame's handle, which is centred on the frame's corner: the
 * picture keeps this much white around it, so that a frame at the picture's
 * edge (the full height of a picture as tall as the screen) has its whole
 * handle to grab rather than half of it under the strip.
 */
const HANDLE_RADIUS = 13;

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React subscribe again each time.
 */
function subscribeToResize(notify: () => void) {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
}

/**
 * The snapshot is a plain number, so a resize that keeps the proportions causes no render: 360 ×
 * 640 and 720 × 1280 both give 0.5625.
 */
function useScreenAspectRatio(): number {
  return useSyncExternalStore(subscribeToResize, () => screenAspectRatio(window.innerWidth, window.innerHeight));
}

/**
 * Gives the bytes an address an <img> can show. It is null on the first render, and the clean-up
 * revokes it when another array arrives or the view goes away, since the browser would otherwise
 * keep the blob alive.
 */
function useObjectUrl(bytes: Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const created = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the address exists from here to the clean-up, so it is created here and shown from state
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [bytes]);
  return url;
}

/**
 * The crop library counts in percent, the rest of the crop code in fractions: a width of 0.421875
 * becomes 42.1875. Both are relative to the picture, so the displayed size does not matter.
 */
function toPercentCrop(frame: CropFrame): PercentCrop {
  return { unit: '%', x: frame.x * 100, y: frame.y * 100, width: frame.width * 100, height: frame.height * 100 };
}

function toFrame(crop: PercentCrop): CropFrame {
  return { x: crop.x / 100, y: crop.y / 100, width: crop.width / 100, height: crop.height / 100 };
}

export interface CropViewProps {
  readonly controller: CropController;
  /**
   * Compared by identity: a new array, even with equal content, gets a new address and is attached
   * to the controller again.
   */
  readonly imageBytes: Uint8Array;
  /** The picture's title, its text alternative. */
  readonly title: string;
  /** The picture's bytes do not decode. */
  readonly onUnreadable: (error: Error) => void;
}

export function CropView({ controller, imageBytes, title, onUnreadable }: CropViewProps) {
  const theme = useAppTheme();
  const aspect = useScreenAspectRatio();
  const src = useObjectUrl(imageBytes);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [crop, setCrop] = useState<PercentCrop>();
  const cropRef = useLatest(crop);

  // A new picture or new screen proportions start from the largest centred frame (set while
  // rendering, React's way to reset state when what it follows from changes).
  const [framed, setFramed] = useState<{ natural: typeof natural; aspect: number } | null>(null);
  if (natural && (framed?.natural !== natural || framed.aspect !== aspect)) {
    setFramed({ natural, aspect });
    setCrop(toPercentCrop(initialFrame(natural.width, natural.height, aspect)));
  }

  useEffect(() => controller.attach({ imageBytes, frame: () => (cropRef.current ? toFrame(cropRef.current) : null) }), [controller, imageBytes, cropRef]);

  const area = useRef<HTMLDivElement>(null);
  const [areaSize, setAreaSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = area.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setAreaSize({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div className="crop-view" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 16, flex: 'none', background: STRIP_COLOR }} />
      <div
        ref={area}
        style={{
          flex: 1,
          minHeight: 0,
          padding: HANDLE_RADIUS,
          background: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {src && (
          <ReactCrop
            crop={crop}
            aspect={aspect}
            keepSelection
            onChange={(_pixels, percent) => setCrop(percent)}
            ariaLabels={{ ...ReactCrop.defaultProps.ariaLabels, cropArea: TEXTS.cropFrame, seDragHandle: TEXTS.resizeCropFrame }}
            style={{ ['--crop-handle-glyph-color' as string]: toCss(theme.app.colorScheme.onSecondary) }}
          >
            <img
              src={src}
              alt={title}
              draggable={false}
              onLoad={(event) => setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
              onError={() => onUnreadable(new Error(`The picture "${title}" cannot be decoded`))}
              style={{ display: 'block', maxWidth: areaSize?.width ?? '100%', maxHeight: areaSize?.height ?? '100%' }}
            />
          </ReactCrop>
        )}
      </div>
      <div style={{ height: 80, flex: 'none', background: STRIP_COLOR }} />
    </div>
  );
}
