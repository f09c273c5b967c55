import React, {useCallback, useImperativeHandle, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {WebView as NativeWebView} from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import {staysOnOrigin, type WebViewProps} from './types';

// Every address reaches the view's own check, which keeps the view on its origin; an address
// the library's list refused would be handed to the phone's browser instead.
const EVERY_ORIGIN = ['*'];

const styles = StyleSheet.create({fill: {flex: 1}});

// A failed load is left to the view's own error page; it is not logged, since the address may
// carry what the page needs to know about the customer.
const ignore = () => undefined;

/** The device's web view: scripts on, no file access, no bridge to the app, one origin. */
export function WebView({url, onCanGoBackChange, accessibilityLabel, testID, ref}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({goBack: () => view.current?.goBack()}), []);

  const shouldLoad = useCallback(
    (request: ShouldStartLoadRequest) => staysOnOrigin(url, request.url),
    [url],
  );
  const report = useCallback(
    (event: WebViewNavigationEvent | WebViewProgressEvent) =>
      onCanGoBackChange(event.nativeEvent.canGoBack),
    [onCanGoBackChange],
  );

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.fill}
      source={{uri: url}}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoad={report}
      onLoadProgress={report}
      onError={ignore}
      onHttpError={ignore}
    />
  );
}
