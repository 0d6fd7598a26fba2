// A Material app bar and its toolbar as plain elements and a static sheet,
// coloured by the screen's theme scope.
import type { CSSProperties, ReactNode } from 'react';
import './app_bar_frame.css';

/** `absolute` lays the bar over the top of the page beneath it (the viewer's pictures). */
export function AppBarFrame({ position, style, children }: { position: 'absolute'; style?: CSSProperties; children: ReactNode }) {
  return (
    <header className="app-bar-frame" data-position={position} style={style}>
      <div className="app-bar-toolbar">{children}</div>
    </header>
  );
}
