import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { firstRecord } from '@/screens/shared/firstRecord';
import { openOutsideLink } from '@/services/openOutsideLink';
import type { Banner, Package, Service } from '@/services/records';
import { useAppDispatch } from '@/store';
import { getPackageDetails, getTreatmentDetails } from '@/store/operations';
import { useAlive } from '@/utils/useAlive';

/**
 * What a banner does when pressed, by its kind (compared exactly): a web page, the contact page,
 * or the details of a package or a service loaded afresh for each press. A reply that arrives
 * after the home has closed opens nothing.
 */
export function useBannerPress() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isAlive } = useAlive();

  return useCallback(
    (banner: Banner) => {
      switch (banner?.banner_type) {
        case 'link':
          // The address comes from the back end: only a web page opens.
          void openOutsideLink(banner.banner_value, { failureText: 'linking is not supported!' });
          return;
        case 'contact':
          navigation.navigate('ContactUsScreen');
          return;
        case 'packages':
          dispatch(
            getPackageDetails(banner.banner_value, (reply) => {
              const item = firstRecord<Package>(reply, 'success');
              if (item && isAlive()) navigation.navigate('PackageDetailsScreen', { item });
            }),
          );
          return;
        case 'service':
          dispatch(
            getTreatmentDetails(banner.banner_value, (reply) => {
              const item = firstRecord<Service>(reply, 'status');
              if (item && isAlive()) navigation.navigate('Treatment Details', { item });
            }),
          );
          return;
        default:
      }
    },
    [dispatch, isAlive, navigation],
  );
}
