import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { loadLaterFontFaces } from '@/theme/useAppFonts';

type ScreenModule<P> = { default: ComponentType<P> };

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 10_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The web export's script loader fails with this when a script does not arrive. */
const isMissedScript = (error: unknown) =>
  error instanceof Error && error.name === 'AsyncRequireError';

/**
 * Loads until it succeeds: a script that fails to arrive (offline, a dropped connection) is asked
 * for again, more slowly each time, so that the screen appears once the network is back instead
 * of the whole app failing. Any other failure is a fault of the screen and is passed on.
 */
export async function loadUntilDone<T>(load: () => Promise<T>): Promise<T> {
  for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, LONGEST_RETRY_MS)) {
    try {
      return await load();
    } catch (error) {
      if (!isMissedScript(error)) throw error;
      await pause(wait);
    }
  }
}

export interface OnDemandOptions<P> {
  /** Dresses the loaded screen, once (a tab's `mountedWhileChosen`, for example). */
  wrap?: (screen: ComponentType<P>) => ComponentType<P>;
  /**
   * The first screen of a returning user (the signed-in Home tab): drawn with the start faces
   * only, so it does not wait for the later ones.
   */
  firstScreen?: boolean;
}

/**
 * A `getComponent` for a screen off the start path: its code is fetched the first time it is
 * shown (the web export puts each `import()` in a script of its own) and it appears together with
 * the faces loaded after the first screen, so no text of it changes face once drawn.
 */
export function onDemand<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  { wrap = (screen) => screen, firstScreen = false }: OnDemandOptions<NoInfer<P>> = {},
): () => ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  return () => {
    if (!Screen) {
      const Loaded = lazy(async () => {
        const [screenModule] = await Promise.all([
          loadUntilDone(load),
          firstScreen ? undefined : loadLaterFontFaces(),
        ]);
        return screenModule;
      });
      const OnDemandScreen = (props: P) => (
        <Suspense fallback={<View style={styles.placeholder} />}>
          <Loaded {...props} />
        </Suspense>
      );
      Screen = wrap(OnDemandScreen);
    }
    return Screen;
  };
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
});
