import {useEffect, useRef} from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {init} from './actions';
import type {OriginationsInitialProps} from './types';

export interface InitialPropsNotifierProps {
  initialProps: OriginationsInitialProps;
  notifyInitialProps: (props: OriginationsInitialProps) => void;
}

/** Hands the props it mounts with to `notifyInitialProps`, once; it draws nothing. */
export function InitialPropsNotifier({
  initialProps,
  notifyInitialProps,
}: InitialPropsNotifierProps) {
  const mounted = useRef({initialProps, notifyInitialProps});
  useEffect(() => {
    const first = mounted.current;
    first.notifyInitialProps(first.initialProps);
  }, []);
  return null;
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  notifyInitialProps: (props: OriginationsInitialProps) => dispatch(init(props)),
});

/** The notifier bound to the store: the props become the wizard's `init`. */
export const InitialPropsNotifierContainer = connect(
  null,
  mapDispatchToProps,
)(InitialPropsNotifier);
