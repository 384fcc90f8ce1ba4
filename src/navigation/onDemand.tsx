import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLoad } from '@/platform/screenScripts/types';
import { showOfflineToast } from '@/store/operations/template';
import { colors } from '@/theme';
import { loadLaterFontFaces } from '@/theme/useAppFonts';
import { loadUntilDone } from '@/utils/loadUntilDone';
import { currentUserAction } from '@/utils/userActions';

export interface OnDemandOptions<P> {
  /** Dresses the loaded screen, once (a tab's `mountedWhileChosen`, for example). */
  wrap?: (screen: ComponentType<P>) => ComponentType<P>;
  /**
   * The first screen of a returning user (the signed-in Home tab): drawn with the start faces
   * only, so it does not wait for the later ones.
   */
  firstScreen?: boolean;
}

/** A navigator's `getComponent`, and the load of the screen's code, for fetching it ahead. */
export type OnDemandScreen<P> = (() => ComponentType<P>) & { load: ScreenLoad };

/**
 * A `getComponent` for a screen off the start path: its code is fetched the first time it is
 * shown (the web export puts each `import()` in a script of its own) and it appears together with
 * the faces loaded after the first screen, so no text of it changes face once drawn. While its
 * script does not arrive, the navigator's header stays over a blank page and the offline notice is
 * told once for the action that opened it; the screen is drawn once the script is in. `load`
 * imports the screen's module and gives the screen out of it.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { wrap = (screen) => screen, firstScreen = false }: OnDemandOptions<NoInfer<P>> = {},
): OnDemandScreen<P> {
  let Screen: ComponentType<P> | undefined;
  const getComponent = () => {
    if (!Screen) {
      const Loaded = lazy(async () => {
        const startedBy = currentUserAction();
        const [screen] = await Promise.all([
          loadUntilDone(load, () => showOfflineToast(startedBy)),
          firstScreen ? undefined : loadLaterFontFaces(),
        ]);
        return { default: screen };
      });
      const Deferred = (props: P) => (
        <Suspense fallback={<View style={styles.placeholder} />}>
          <Loaded {...props} />
        </Suspense>
      );
      Screen = wrap(Deferred);
    }
    return Screen;
  };
  return Object.assign(getComponent, { load });
}

const loadsOnDemand = (screen: unknown): screen is { load: ScreenLoad } =>
  typeof screen === 'function' && 'load' in screen && typeof screen.load === 'function';

/** The loads of the screens of a table that are fetched on demand. */
export const screenLoads = (table: Record<string, unknown>): ScreenLoad[] =>
  Object.values(table)
    .filter(loadsOnDemand)
    .map((screen) => screen.load);

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
});
