import { AppRegistry } from 'react-native';

import type { RootRegistration } from './types';

// A page has nobody to start the registered component, so it runs it into the page's root itself.
export const rootRegistration = {
  register(name, component) {
    AppRegistry.registerComponent(name, () => component);
    if (typeof document === 'undefined') return;
    const rootTag = document.getElementById('root');
    if (rootTag) AppRegistry.runApplication(name, { rootTag });
  },
} satisfies RootRegistration;
