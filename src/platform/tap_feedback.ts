// The platform's feedback to a tap on a control that opens something (a
// dashboard card): a light haptic tick through Capacitor Haptics on Android;
// in the browser the same short vibration the plugin's web implementation
// gives, where the browser can vibrate. Feedback never fails a tap: a device
// that cannot give it simply gives none.
import type { Host } from './host';
import { log } from '../toolkit/log';

export interface TapFeedback {
  /** Fire and forget: called in the tap's handler. */
  forTap(): void;
}

/** The plugin's web pattern of a light impact. */
const LIGHT_IMPACT_MS = 20;

export function createTapFeedback(host: Host, nav: Navigator = navigator): TapFeedback {
  if (host === 'android') {
    // Fetched at start-up, so the first tap need not wait for it.
    const haptics = import('@capacitor/haptics');
    return {
      forTap() {
        haptics
          .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
          .catch((error: unknown) => log(`Tap feedback failed: ${String(error)}`));
      },
    };
  }
  return {
    forTap() {
      // Without a user's gesture before it, or without a vibrator, the browser declines: nothing to report.
      if (typeof nav.vibrate === 'function') nav.vibrate(LIGHT_IMPACT_MS);
    },
  };
}

/** Test fake: counts the taps it was asked to answer. */
export class FakeTapFeedback implements TapFeedback {
  taps = 0;
  forTap(): void {
    this.taps += 1;
  }
}
