// The root of the screen tree: a render error that no screen caught ends up
// here, having taken the whole tree down. The UI runtime has no root-level
// handler for it (an error with no boundary above it would escape the render
// and leave the page as it was), so the root is this boundary.
import { Component, type ReactNode } from 'react';

interface Props {
  /** Told once the tree below is gone: it says so on the page and reports it. */
  readonly onError: (error: unknown) => void;
  readonly children?: ReactNode;
}

export class UncaughtErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
