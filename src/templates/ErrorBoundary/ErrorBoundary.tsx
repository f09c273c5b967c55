import {Component, type ReactNode} from 'react';

export interface ErrorBoundaryProps {
  /** Told of each fault once, however many times trying again meets it again. */
  onError: (error: Error) => void;
  /** What stands in for the children after a fault; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(`A value was thrown: ${String(thrown)}`);

// Two throws are the same fault when they name it alike.
const signatureOf = (error: Error): string => `${error.name}: ${error.message}`;

/**
 * Catches what its children throw while they draw, and draws the fallback in their place until
 * `retry`. A fault is reported once: trying again and meeting the same error reports nothing new.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = {failed: false};

  private reported: string | undefined;

  static getDerivedStateFromError(): ErrorBoundaryState {
    return {failed: true};
  }

  componentDidCatch(thrown: unknown): void {
    const error = asError(thrown);
    const signature = signatureOf(error);
    if (signature === this.reported) {
      return;
    }
    this.reported = signature;
    this.props.onError(error);
  }

  retry = (): void => {
    this.setState({failed: false});
  };

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
