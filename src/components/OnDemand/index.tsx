import { lazy, Suspense, type ComponentType } from 'react';

import { loadUntilDone } from '@/utils/loadUntilDone';

/**
 * A heavy widget fetched the first time it is drawn. The web export gives every `import()` a
 * script of its own; a library imported statically by two on-demand screens would instead be
 * hoisted into the shared script that the first screen waits for.
 */
export function onDemandWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** Drawn with the same props until the code is in; nothing when absent. */
  Placeholder?: ComponentType<P>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await loadUntilDone(load) }));
  return function OnDemandWidget(props: P) {
    return (
      <Suspense fallback={Placeholder ? <Placeholder {...props} /> : null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
