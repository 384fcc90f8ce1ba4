// A .tsx like its browser sibling: the bundler takes a native index.ts before an index.web.tsx.
import { Alert } from 'react-native';

import type { DialogButton, Dialogs } from './types';

// The system draws its own dialogs.
function Host() {
  return null;
}

export const dialogs = {
  alert(title: string, message?: string, buttons?: DialogButton[]) {
    Alert.alert(title, message, buttons);
  },
  Host,
} satisfies Dialogs;
