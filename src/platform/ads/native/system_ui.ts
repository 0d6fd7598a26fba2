// The system bars on Android: a small plugin of ours ("SystemUi").
import { registerPlugin } from '@capacitor/core';
import type { SystemBarColors, SystemUi, SystemUiMode } from '../system_ui';

interface SystemUiPlugin {
  setMode(options: { mode: SystemUiMode }): Promise<void>;
  setBarColors(options: SystemBarColors): Promise<void>;
}

/**
 * Both calls return without waiting for the native side. A rejection goes to onError and not to
 * the caller, so callers need no error handling of their own.
 */
export function createNativeSystemUi(onError: (error: unknown) => void): SystemUi {
  const plugin = registerPlugin<SystemUiPlugin>('SystemUi');
  return {
    setMode: (mode) => void plugin.setMode({ mode }).catch(onError),
    setBarColors: (colors) => void plugin.setBarColors(colors).catch(onError),
  };
}
