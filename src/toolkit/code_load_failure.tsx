// What shows when the code of a screen or an overlay cannot be fetched (no
// connection before the service worker holds it, or a deploy that replaced
// the files mid-visit): a panel in that screen's or overlay's place that says
// so and offers "Try again". The rest of the app keeps working, and Back
// leaves the screen as always. After a deploy, "Try again" loads the new
// version, as fetching the old files again cannot succeed.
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

function CodeLoadFailurePanel({ onRetry }: { onRetry: () => void }) {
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

/** What "Try again" asks of the page: whether the server still has the code, and a fresh load of the app. */
export interface CodePage {
  /** The server's answer for `url`, unless there is no connection (then it rejects). */
  fetch(url: string): Promise<Response>;
  /** Loads the app's current version at the same address. */
  reload(): void;
}

const thePage: CodePage = {
  fetch: (url) => fetch(url, { cache: 'no-store' }),
  reload: () => window.location.reload(),
};

/** The address of the file that failed, as the browser names it in the error. */
function failedAddress(error: CodeLoadError): string | null {
  const cause = error.cause;
  const message = cause instanceof Error ? cause.message : String(cause);
  return /https?:\/\/[^\s'"]+/.exec(message)?.[0] ?? null;
}

/**
 * "Try again": where the server answers for the failed file but not with
 * code (a new version has replaced the files since this page loaded), the
 * same file would fail again, so the app's current version is loaded at the
 * same address instead; otherwise (the connection is back, or still down)
 * the code is fetched afresh.
 */
export async function retryCodeLoad(error: unknown, fetchAgain: () => void, page: CodePage = thePage): Promise<void> {
  const url = error instanceof CodeLoadError ? failedAddress(error) : null;
  if (url) {
    try {
      const answer = await page.fetch(url);
      if (!answer.ok || !/javascript|css/.test(answer.headers.get('content-type') ?? '')) {
        log('The code has been replaced by a new version: loading it');
        page.reload();
        return;
      }
    } catch {
      // No connection: fetched afresh, which fails again and says so.
    }
  }
  fetchAgain();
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
    return <CodeLoadFailurePanel onRetry={() => void retryCodeLoad(error, this.props.onRetry)} />;
  }
}
