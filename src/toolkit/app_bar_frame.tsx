// A Material app bar and its toolbar as plain elements and a static sheet,
// coloured by the screen's theme scope.
import type { CSSProperties, ReactNode } from 'react';
import './app_bar_frame.css';

export interface AppBarFrameProps {
  /** `absolute` lays the bar over the top of what is beneath it (the viewer's pictures, the header's box); else it takes its place in the flow. */
  readonly position?: 'absolute';
  /** `app-bar`: the activity's app bar colours; else the primary colour with readable text on it. */
  readonly tone?: 'app-bar';
  /** Whether it casts its shadow (the toolbar's default elevation). */
  readonly raised?: boolean;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** The bar's strip: its children are its rows, an `AppBarToolbar` among them. */
export function AppBarFrame({ position, tone, raised = true, style, children }: AppBarFrameProps) {
  return (
    <header className="app-bar-frame" data-position={position} data-tone={tone} data-raised={raised ? undefined : 'false'} style={style}>
      {children}
    </header>
  );
}

export interface AppBarToolbarProps {
  /** `narrow`: the row's ends keep a 4 inset at every width, for buttons that line up their icons by themselves. */
  readonly gutters?: 'narrow';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** The toolbar row. */
export function AppBarToolbar({ gutters, className, style, children }: AppBarToolbarProps) {
  return (
    <div className={className ? `app-bar-toolbar ${className}` : 'app-bar-toolbar'} data-gutters={gutters} style={style}>
      {children}
    </div>
  );
}
