import type { DocumentTitleOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';
import { routePaths } from './paths';

const APP = 'Orvessa';

// A tab's visible title is its label, which is its route name.
const tabLabels = new Set<string>([
  ...Object.keys(routePaths.guestTabs),
  ...Object.keys(routePaths.signedInTabs),
]);

const formatter: NonNullable<DocumentTitleOptions['formatter']> = (options, route) => {
  const shown = options?.headerShown === false ? undefined : options?.title;
  const title = shown ?? (route && tabLabels.has(route.name) ? route.name : undefined);
  return title ? `${APP} · ${title}` : APP;
};

/**
 * The browser tab's title: the app's name and the title the screen shows (its header title or
 * its tab's label), never a route name of its own; a screen that shows no title leaves the name.
 */
export const documentTitle: DocumentTitleOptions = { formatter };

/**
 * The container retitles the page when the screen in front changes its options; a screen brought
 * back by the browser's Back or Forward may change none, so each new state retitles it too.
 */
export const titleFollowsState =
  Platform.OS === 'web'
    ? () => {
        if (!navigationRef.isReady()) return;
        document.title = formatter(
          navigationRef.getCurrentOptions(),
          navigationRef.getCurrentRoute(),
        );
      }
    : undefined;
