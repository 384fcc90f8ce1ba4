import { createElement, type ComponentType } from 'react';
import * as ReactNative from 'react-native';

import type { TextDefaults } from './types';

type Scalable = ComponentType<{ allowFontScaling?: boolean }>;

// React 19 ignores `defaultProps` on function components, which `Text` and `TextInput` now are, so
// the default goes in by wrapping the two components that `react-native` hands out. Libraries
// (the masked and the code inputs among them) read them from there at render time.
function withoutFontScaling<C extends Scalable>(Base: C): C {
  const Wrapped = (props: { allowFontScaling?: boolean }) =>
    createElement(Base, { allowFontScaling: false, ...props });
  Wrapped.displayName = Base.displayName ?? 'Text';
  return Object.assign(Wrapped, Base) as C;
}

let applied = false;

export const textDefaults = {
  disableFontScaling() {
    if (applied) return;
    applied = true;
    // The module object itself, not an import copy, so every importer sees the change.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exportsObject = require('react-native') as typeof ReactNative;
    for (const name of ['Text', 'TextInput'] as const) {
      const Base = exportsObject[name] as unknown as Scalable;
      Object.defineProperty(exportsObject, name, {
        configurable: true,
        enumerable: true,
        value: withoutFontScaling(Base),
      });
    }
  },
} satisfies TextDefaults;
