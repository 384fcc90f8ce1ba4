import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to load. */
  uri: string;
  /** What the page is, for assistive technology. */
  title: string;
  /** A load begins: the first page, or (natively) a link followed inside the view. */
  onLoadStart?: () => void;
  /** Load progress; the browser's frame never reports it. */
  onLoadProgress?: () => void;
  /** A load ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page of the clinic chain's site shown inside a screen. */
export interface WebView {
  WebPage: ComponentType<WebPageProps>;
}
