import type { DocumentTitleOptions } from '@react-navigation/native';

import { pageTitle } from '@/platform/pageTitle';
import { fieldText } from '@/utils/fieldText';

import { navigationRef } from './navigationRef';
import { routePaths } from './paths';

const APP = 'Orvessa';

// A tab's visible title is its label, which is its route name.
const tabLabels = new Set<string>([
  ...Object.keys(routePaths.guestTabs),
  ...Object.keys(routePaths.signedInTabs),
]);

type Named = { name?: unknown; service_name?: unknown };
const serviceName = (item: Named) => fieldText(item.service_name) || fieldText(item.name);
const packageName = (item: Named) => fieldText(item.name);

/** The record screens, titled by the name of the record they show. */
const recordNames: Record<string, (item: Named) => string> = {
  'Treatment Details': serviceName,
  'Treatment Edit': serviceName,
  Appointment: serviceName,
  PackageDetailsScreen: packageName,
  PackagePaymentScreen: packageName,
};

function recordTitle(route: Parameters<Formatter>[1]): string {
  const name = route && recordNames[route.name];
  const item = (route?.params as { item?: unknown } | undefined)?.item;
  return name && typeof item === 'object' && item !== null ? name(item) : '';
}

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

const formatter: Formatter = (options, route) => {
  const shown = options?.headerShown === false ? undefined : options?.title;
  const title =
    recordTitle(route) || shown || (route && tabLabels.has(route.name) ? route.name : undefined);
  return title ? `${APP} · ${title}` : APP;
};

/**
 * The browser tab's title: the app's name and the title the screen shows (its record's name, its
 * header title or its tab's label), never a route name of its own; a screen that shows no title
 * leaves the name.
 */
export const documentTitle: DocumentTitleOptions = { formatter };

/**
 * The container retitles the page when the screen in front changes its options; a screen brought
 * back by the browser's Back or Forward may change none, so each new state retitles it too.
 */
export const titleFollowsState = pageTitle.shown
  ? () => {
      if (!navigationRef.isReady()) return;
      pageTitle.write(
        formatter(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute()),
      );
    }
  : undefined;
