import { Component, type ReactNode } from 'react';

import { frameworkErrors } from '@/platform/crash_reporting/framework_errors';

type Props = {
  children: ReactNode;
  /** What shows instead of the broken part; `retry` builds it again. */
  fallback: (retry: () => void) => ReactNode;
};

/** Keeps a render error inside the part that raised it; the error goes to crash reporting once. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    frameworkErrors.report(error, info.componentStack ?? undefined);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
