import type { ScreenLoad, ScreenScripts } from './types';

/**
 * The loader that the bundler's `import()` hands a script's path to once it finds that the
 * module is not in the page yet (its global is named by the bundler's contract for split bundles).
 */
type BundleLoader = (path: string) => Promise<void>;

const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const loaders = globalThis as unknown as Record<string, BundleLoader | undefined>;

const notFetched = () => Promise.reject(new Error('Only its address was taken.'));

/**
 * The paths of the scripts these loads would fetch. Each load is started with the loader swapped
 * for one that only takes the path, so nothing is fetched or run; a load whose module is in the
 * page already asks for no path.
 */
function scriptPaths(loads: readonly ScreenLoad[]): string[] {
  const name = loaderName();
  const loader = loaders[name];
  if (typeof loader !== 'function') return [];
  const paths: string[] = [];
  loaders[name] = (path) => {
    paths.push(path);
    return notFetched();
  };
  try {
    loads.forEach((load) => load().catch(() => undefined));
  } finally {
    loaders[name] = loader;
  }
  return paths;
}

interface NetworkInformation {
  saveData?: boolean;
  effectiveType?: string;
}

/** The browser asks to save data, or reports a 2G link ("slow-2g", "2g"). */
function sparingConnection(): boolean {
  const connection = (navigator as { connection?: NetworkInformation }).connection;
  return connection?.saveData === true || /2g$/.test(connection?.effectiveType ?? '');
}

const prefetched = new Set<string>();

function prefetch(paths: readonly string[]): void {
  for (const path of paths) {
    const address = new URL(path, location.href).href;
    if (prefetched.has(address)) continue;
    prefetched.add(address);
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = address;
    document.head.appendChild(link);
  }
}

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
};

export const screenScripts = {
  prefetchWhenIdle(loads) {
    if (typeof document === 'undefined' || sparingConnection()) return;
    whenIdle(() => prefetch(scriptPaths(loads)));
  },
  retryPause: (ms) =>
    new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        window.removeEventListener('online', done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      window.addEventListener('online', done);
    }),
} satisfies ScreenScripts;
