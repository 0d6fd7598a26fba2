// What shows when the code of a screen or an overlay cannot be fetched (no
// connection before the service worker holds it, or a deploy that replaced
// the files mid-visit): a panel in that screen's or overlay's place that says
// so and offers "Try again". The rest of the app keeps working, and Back
// leaves the screen as always.
import { Component, type ReactNode } from 'react';
import { log } from './log';
import { describeError } from './describe_error';
import { TEXTS } from './texts';

/** A failed fetch of code (or of the style sheets that come with it), as opposed to a fault in it. */
export class CodeLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`Code could not be loaded: ${describeError(cause)}`);
    this.name = 'CodeLoadError';
  }
}

export function CodeLoadFailurePanel({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        minHeight: 160,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        fontFamily: 'Roboto, sans-serif',
        background: '#f1f7f5',
        color: '#000',
      }}
    >
      <p style={{ margin: 0, fontSize: 16 }}>{TEXTS.codeLoadFailed}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          font: 'inherit',
          fontWeight: 500,
          fontSize: 14,
          letterSpacing: '0.09em',
          padding: '8px 16px',
          border: 0,
          borderRadius: 4,
          background: '#206150',
          color: '#fff',
          cursor: 'pointer',
        }}
      >
        {TEXTS.tryAgain}
      </button>
    </div>
  );
}

interface BoundaryProps {
  readonly children: ReactNode;
  /** Gets the code fetched afresh and the boundary replaced by a new one. */
  readonly onRetry: () => void;
}

/**
 * Catches a failed fetch of code below it and shows the panel instead; any
 * other fault passes on to the boundaries above.
 */
export class CodeLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof CodeLoadError) log(error.message);
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Not ours to show: the fault goes on to the boundaries above, as it came.
    if (!(error instanceof CodeLoadError)) throw error instanceof Error ? error : new Error(describeError(error));
    return <CodeLoadFailurePanel onRetry={this.props.onRetry} />;
  }
}
