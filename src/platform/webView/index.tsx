/*
 * Shows a web page natively by passing the address and the load handlers straight to the WebView
 * library. The caller's title becomes the accessibility label, and the caller's style comes after
 * the base one, so it can override it.
 */
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebPageProps, WebView } from './types';

function WebPage({
  uri,
  title,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  style,
  testID,
}: WebPageProps) {
  return (
    <NativeWebView
      source={{ uri }}
      accessibilityLabel={title}
      javaScriptEnabled
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      onLoadStart={onLoadStart}
      onLoadProgress={onLoadProgress}
      onLoadEnd={onLoadEnd}
      style={[styles.page, style]}
      testID={testID}
    />
  );
}

export const webView = { WebPage } satisfies WebView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
