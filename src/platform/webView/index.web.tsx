import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps, WebView } from './types';

/**
 * The page in a frame. A frame tells the app nothing when a link inside it is followed, so only
 * the first load starts the waiting; its `load` event ends it (the browser also fires it after a
 * page that failed).
 */
function WebPage({ uri, title, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  const starting = useRef(onLoadStart);
  useEffect(() => {
    starting.current = onLoadStart;
  }, [onLoadStart]);
  // A new address is a new first load; new handlers are not.
  useEffect(() => {
    starting.current?.();
  }, [uri]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        src={uri}
        title={title}
        onLoad={onLoadEnd}
        sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
};

export const webView = { WebPage } satisfies WebView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
