/*
 * Shows the stored notifications while `useNotifications` loads them afresh. The hook returns
 * nothing: the list and the loading flag both reach the page through the store. Presses inside the
 * rows come back to the two handlers declared ahead of the component.
 */
import { webPageOf } from '@/components/LinkifiedText';
import { RecordList } from '@/components/RecordList';
import { Screen } from '@/components/Screen';
import { useLeaveLoad } from '@/screens/shared/components/useLeaveLoad';
import { PageStatusBar, usePageHeader } from '@/screens/shared/components/usePageHeader';
import { openOutsideLink } from '@/services/openOutsideLink';
import { useAppSelector } from '@/store';
import { NOTIFICATION_ACTION_SET_PROCESSING } from '@/store/actionTypes';
import { colors } from '@/theme';

import { NotificationRow } from './components/NotificationRow';
import { useNotifications } from './useNotifications';

// Addresses in a notification's text come from outside: only web pages and numbers open.
const handleUrlPress = (url: string) =>
  void openOutsideLink(webPageOf(url), { systemOpener: true });
/**
 * The number follows `tel:` as it stands in the text, dashes included: tel:042-111-678-377.
 */
const handlePhonePress = (number: string) => void openOutsideLink(`tel:${number}`);

/** The signed-in user's notifications, as the back end keeps them. */
export function Notifications() {
  usePageHeader('Notifications');
  const listing = useAppSelector((state) => state.notifications.notificationsListing);
  const processing = useAppSelector((state) => state.notifications.processing);
  useNotifications();
  // Going back under the loading cover also gives up the load, so the processing flag drops and a
  // late reply is ignored.
  const leave = useLeaveLoad(NOTIFICATION_ACTION_SET_PROCESSING);

  // A list not yet stored is shown as an empty one.
  return (
    <Screen loading={processing} text="Please wait" backgroundColor={colors.WHITE} onBack={leave}>
      <PageStatusBar />
      <RecordList
        data={listing ?? []}
        keyOf="position"
        renderItem={({ item }) => (
          <NotificationRow
            item={item}
            onUrlPress={handleUrlPress}
            onPhonePress={handlePhonePress}
          />
        )}
        testID="notifications.list"
      />
    </Screen>
  );
}
