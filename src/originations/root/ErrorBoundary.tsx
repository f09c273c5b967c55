/*
 * Catches errors thrown while the children render: the flag set first swaps in the empty page,
 * then `onError` receives the error. Nothing clears the flag, so new props do not bring the
 * children back.
 */
import React, {Component, type ReactNode} from 'react';
import {EmptyPage} from '../engine/wizard/navigator/EmptyPage';

export interface ErrorBoundaryProps {
  onError: (error: Error) => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/**
 * JavaScript can throw any value; a thrown 'x' becomes an error with the message 'x'.
 */
const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(String(thrown));

/** Replaces the wizard's screens with an empty page after a render error, until it unmounts. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = {hasError: false};

  static getDerivedStateFromError(): ErrorBoundaryState {
    return {hasError: true};
  }

  componentDidCatch(thrown: unknown): void {
    this.props.onError(asError(thrown));
  }

  render(): ReactNode {
    return this.state.hasError ? <EmptyPage /> : this.props.children;
  }
}
