import { Component, type ErrorInfo, type ReactNode } from 'react';

import { EVENT_TRACKING } from '@/constants';

import { getErrorAttributes, restartApp, trackError } from '@/services/errors';

import { ErrorFallback } from './ErrorFallback';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown instead of the built-in fallback screen after a failure. */
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Wraps the whole app: a failure while drawing reports itself and swaps the app for a restart screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    trackError({
      eventName: EVENT_TRACKING.Rendering_Error,
      attributes: { ...getErrorAttributes(error), error_info: info.componentStack ?? '' },
    });
  }

  resetError = (): void => {
    this.setState({ hasError: false });
    restartApp();
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return <ErrorFallback onRestart={this.resetError} />;
  }
}
