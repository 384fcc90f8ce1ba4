import { AppRegistry } from 'react-native';

import type { RootRegistration } from './types';

// The native project starts the component of this name (the main component name setting).
export const rootRegistration = {
  register(name, component) {
    AppRegistry.registerComponent(name, () => component);
  },
} satisfies RootRegistration;
