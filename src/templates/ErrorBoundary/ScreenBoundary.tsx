import {getApolloContext} from '@apollo/client/react';
import React, {useCallback, useContext, type ComponentType, type ReactNode} from 'react';
import {useDispatch} from 'react-redux';
// The reporting package's object brings its module, sagas and reporter, which the first screen,
// held by this boundary, does without.
import {LogLevel, error as reportError} from '../../app/reporting/actions';
import {ErrorBoundary} from './ErrorBoundary';
import {RenderErrorScreen} from './RenderErrorScreen';

/** The context of the report of a screen that could not be drawn. */
export const RENDER_ERROR_CONTEXT = 'A render error occurred';

export interface ScreenBoundaryProps {
  /** Which part of the app the boundary holds, for the report. */
  name: string;
  children?: ReactNode;
}

/**
 * Holds a part of the app (the whole of it, or one feature's stack): a screen that throws while
 * it draws is reported once and gives way to the app's error page, whose button asks the
 * server again for what the screens read (an answer they could not draw may be the fault) and
 * draws them again. The rest of the app stays as it is.
 */
export function ScreenBoundary({name, children}: ScreenBoundaryProps) {
  const dispatch = useDispatch();
  const {client} = useContext(getApolloContext());
  const onError = useCallback(
    (error: Error) =>
      dispatch(
        reportError(error, {
          context: RENDER_ERROR_CONTEXT,
          isHandled: true,
          level: LogLevel.Fatal,
          tags: {boundary: name},
        }),
      ),
    [dispatch, name],
  );
  const fallback = useCallback(
    (retry: () => void) => (
      <RenderErrorScreen
        onRetry={() => {
          if (!client) {
            retry();
            return;
          }
          // Drawn again once the cached answers are gone, whether or not the server answers.
          client.resetStore().then(retry, retry);
        }}
      />
    ),
    [client],
  );
  return (
    <ErrorBoundary onError={onError} fallback={fallback}>
      {children}
    </ErrorBoundary>
  );
}

/** `Screen` as a navigator's screen held by a boundary of its own, named `name`. */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function Held(props: P) {
    return (
      <ScreenBoundary name={name}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Held.displayName = `WithScreenBoundary(${name})`;
  return Held;
}
