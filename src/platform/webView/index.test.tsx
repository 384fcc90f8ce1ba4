/*
 * Renders the native page with the WebView library replaced by a plain view, so the props that
 * reach the library can be read back without loading a page.
 */
import { render, screen } from '@testing-library/react-native';

import { webView } from './index';

jest.mock('react-native-webview', () => {
  // Jest lifts the mock above the imports, so the factory fetches View itself instead of using an
  // imported one.
  const { View: MockView } = jest.requireActual('react-native');
  // The testID comes after the spread, so it wins over the undefined one that WebPage passes on.
  return { WebView: (props: object) => <MockView {...props} testID="nativeWebView" /> };
});

describe('webView (native)', () => {
  it('loads the page with scripts on, a transparent ground and no automatic insets', () => {
    const onLoadStart = jest.fn();
    const onLoadProgress = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <webView.WebPage
        uri="https://site.example/feedback"
        title="Contact Us"
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
      />,
    );
    const view = screen.getByTestId('nativeWebView');
    expect(view.props).toMatchObject({
      source: { uri: 'https://site.example/feedback' },
      javaScriptEnabled: true,
      automaticallyAdjustContentInsets: false,
      onLoadStart,
      onLoadProgress,
      onLoadEnd,
    });
    expect(view).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
