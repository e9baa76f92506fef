import React, {Component, Fragment, type ErrorInfo, type ReactNode} from 'react';
import {crashReporter} from '../../platform/crashReporter';
import {ServerErrorMessage} from '../../screens/discovery/error/ServerErrorMessage';

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  /** The route whose screen this boundary holds, for the report. */
  route?: string;
  /** The way back from the failed screen; no "VOLTAR" without one. */
  onBack?: () => void;
  /**
   * Around the navigation tree there is no screen to go on to: the way on
   * ("CONTINUAR COMPRANDO") draws the tree afresh, from its first screen.
   */
  restartsOnContinue?: boolean;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  /** Bumped by a retry, so the screen mounts afresh. */
  attempt: number;
}

/**
 * Keeps a fault while drawing to what this boundary holds: the apology of
 * the error page with a retry (and a way back when given) takes its place,
 * and the fault goes once to the crash reporter.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = {failed: false, attempt: 0};

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return {failed: true};
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      crashReporter.captureException(error, {
        componentStack: info.componentStack ?? undefined,
        route: this.props.route,
      });
    } catch {
      // A reporter that fails changes nothing for the customer.
    }
  }

  retry = (): void => {
    this.setState(({attempt}) => ({failed: false, attempt: attempt + 1}));
  };

  render() {
    const {children, onBack, restartsOnContinue} = this.props;
    const {attempt, failed} = this.state;
    if (failed) {
      return restartsOnContinue ? (
        <ServerErrorMessage onContinue={this.retry} />
      ) : (
        <ServerErrorMessage onRetry={this.retry} onBack={onBack} />
      );
    }
    return <Fragment key={attempt}>{children}</Fragment>;
  }
}
