import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { ErrorNotice } from './ErrorNotice';

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the retries; each one draws the children anew. */
  attempt: number;
}

/**
 * Draws its children, or, once drawing them has thrown, the error notice in their place.
 * Retrying mounts the children afresh, with none of the state of the failed drawing.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.warn('render-error', error, info.componentStack);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ErrorNotice onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
