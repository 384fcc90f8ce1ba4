import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { Service } from '@/services/records';
import { type RootState, useAppDispatch } from '@/store';
import { getConsultancyType } from '@/store/operations';

/**
 * "Book Now" signed in: the booking screen needs the consultation types, so they load first when
 * none are stored; a failed load opens nothing, and neither does one that ends after the home
 * has closed.
 */
export function useOpenService() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback(
    (item: Service) => {
      const open = () => navigation.navigate('Treatment Details', { item });
      if ((store.getState().auth.consultancyTypes ?? []).length > 0) {
        open();
        return;
      }
      dispatch(
        getConsultancyType(() => {
          if (alive.current) open();
        }),
      );
    },
    [dispatch, navigation, store],
  );
}
