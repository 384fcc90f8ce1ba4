import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { loadLaterFontFaces } from '@/theme/useAppFonts';
import { loadUntilDone } from '@/utils/loadUntilDone';

type ScreenModule<P> = { default: ComponentType<P> };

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
