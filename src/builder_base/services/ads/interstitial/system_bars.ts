// A full-screen ad covers the system bars; afterwards the app is drawn edge to
// edge again behind transparent bars.
import type { SystemUi } from '@/platform/ads/system_ui';

export function hideSystemBars(ui: SystemUi): void {
  ui.setMode('immersive');
  ui.setBarColors({ statusBar: '#000000', navigationBar: '#000000' });
}

export function restoreSystemBars(ui: SystemUi): void {
  ui.setMode('edgeToEdge');
  ui.setBarColors({ statusBar: 'transparent', navigationBar: 'transparent' });
}
