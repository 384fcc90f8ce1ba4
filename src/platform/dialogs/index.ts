import { Alert } from 'react-native';

import type { Dialogs } from './types';

// The system draws its own dialogs.
function Host() {
  return null;
}

export const dialogs = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  Host,
} satisfies Dialogs;
