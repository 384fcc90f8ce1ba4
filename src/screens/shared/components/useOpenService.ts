import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Service } from '@/services/records';
import { type RootState, useAppDispatch } from '@/store';
import { getConsultancyType } from '@/store/operations';
import { useAlive } from '@/utils/useAlive';

/**
 * Opens a service's booking: the booking screen needs the consultation types, so they load first
 * when none are stored; a failed load opens nothing, and neither does one that ends after the
 * screen that asked has closed.
 */
export function useOpenService() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { isAlive } = useAlive();

  return useCallback(
    (item: Service) => {
      const open = () => navigation.navigate('Treatment Details', { item });
      if ((store.getState().auth.consultancyTypes ?? []).length > 0) {
        open();
        return;
      }
      dispatch(
        getConsultancyType(() => {
          if (isAlive()) open();
        }),
      );
    },
    [dispatch, isAlive, navigation, store],
  );
}
