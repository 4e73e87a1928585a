import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logAndReport } from '@/core/telemetry/logAndReport';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What is drawn instead of the children once they failed; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Words that go with the report, naming what failed. */
  context: string;
}

interface State {
  failed: boolean;
}

/**
 * Holds a failure to draw its children (their code failed to load or threw) to its own part of
 * the screen: the failure is reported and the fallback drawn, and the rest of the app keeps
 * working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logAndReport(error, this.props.context, info.componentStack ?? '');
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
