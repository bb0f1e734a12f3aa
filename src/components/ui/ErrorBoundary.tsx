import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '@/platform/crashReporter';

type ErrorBoundaryProps = { children?: ReactNode };
type ErrorBoundaryState = { failed: boolean };

/** Keeps a part that fails to draw from taking its screen down: the part is left out and reported. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    crashReporter.captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
