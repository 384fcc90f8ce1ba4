import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { platformName } from '@/platform/platformName';

export type TextInputAvoidingViewProps = {
  children?: ReactNode;
  /** Distance from the top of the screen to the top of this view (headers, bands); 170 by default. */
  keyboardVerticalOffset?: number;
};

/**
 * Keeps a form's fields above the keyboard on iOS. Android resizes the window for the keyboard
 * itself, and a browser does the same, so there the children stand as they are.
 */
export function TextInputAvoidingView({
  children,
  keyboardVerticalOffset = 170,
}: TextInputAvoidingViewProps) {
  if (platformName() !== 'ios') return <>{children}</>;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={styles.container}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
