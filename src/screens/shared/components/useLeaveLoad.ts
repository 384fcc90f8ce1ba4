import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store';
import { giveUpLoads } from '@/store/operations';

/**
 * What Back does while a screen's own load holds its `Loading` up: the screen is left, as it
 * would be without the overlay, and the loads that hold the flag of `busyType` are given up, so
 * the flag they share with other screens clears and their late reply is dropped.
 */
export function useLeaveLoad(busyType?: string): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    if (busyType) dispatch(giveUpLoads(busyType));
    navigation.goBack();
  }, [busyType, dispatch, navigation]);
}
