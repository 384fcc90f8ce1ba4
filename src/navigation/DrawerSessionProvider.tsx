/*
 * Takes the user and the new-message flag from the store, turns the user's fields into text and a
 * picture address, and passes them down a context with two navigation callbacks. These go through
 * the shared navigation reference, because the provider sits outside the tab navigator.
 */
import { useMemo, type ReactNode } from 'react';

import { DrawerSessionContext, type DrawerSession } from '@/components/PushDrawer';
import { pictureAddress } from '@/services/pictureAddress';
import { useAppSelector } from '@/store';
import { fieldText } from '@/utils/fieldText';

import { navigate } from './navigationRef';

/** Gives the signed-in tabs' frames the stored user, the new-message flag and their routes. */
export function DrawerSessionProvider({ children }: { children: ReactNode }) {
  const user = useAppSelector((state) => state.auth.user);
  const hasNewNotifications = useAppSelector((state) => state.app_intro.newNotifications);

  // A new object would re-render every consumer of the context, so it is rebuilt only when the
  // user or the flag changes.
  const session = useMemo<DrawerSession>(() => {
    const src = fieldText(user.image_src);
    return {
      name: fieldText(user.name),
      phone: fieldText(user.phone),
      picture: pictureAddress(src),
      hasNewNotifications,
      showTab: (tab) => navigate('Tabs', { screen: tab }),
      openNotifications: () => navigate('Notifications'),
    };
  }, [user, hasNewNotifications]);

  return <DrawerSessionContext.Provider value={session}>{children}</DrawerSessionContext.Provider>;
}
