import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** Out of reach of the keyboard and assistive technology; read by the browser build. */
    inert?: boolean;
  }
}
