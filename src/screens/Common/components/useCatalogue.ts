import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { Service } from '@/services/records';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { getAllTreatments, getConsultancyType } from '@/store/operations';
import { isRecord } from '@/store/operations/template';
import { useAlive } from '@/utils/useAlive';

export interface CatalogueSection {
  key: string;
  title: string;
  data: Service[];
}

/** One section per parent service, in the order received; a parent without children has none. */
export function sectionsOf(parents: Service[]): CatalogueSection[] {
  return parents.map((parent, index) => ({
    key: `${parent.id ?? 'parent'}-${index}`,
    title: parent.name,
    // A reply's null or bare entries among the children name no service to draw.
    data: Array.isArray(parent.child) ? parent.child.filter(isRecord) : [],
  }));
}

/**
 * The catalogue: loaded once per building of the body when the store has none, and the two ways
 * of opening a service: at once, or once the consultation types are known.
 */
export function useCatalogue() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const treatments = useAppSelector((state) => state.treatments.treatments);
  const processing = useAppSelector((state) => state.treatments.processing);
  const { whileAlive } = useAlive();

  useEffect(() => {
    if (store.getState().treatments.treatments.length === 0) dispatch(getAllTreatments());
  }, [dispatch, store]);

  const sections = useMemo(() => sectionsOf(treatments), [treatments]);

  const openAtOnce = useCallback(
    (item: Service) => navigation.navigate('Treatment Details', { item }),
    [navigation],
  );

  const openWithTypes = useCallback(
    (item: Service) => {
      if (store.getState().auth.consultancyTypes.length > 0) {
        openAtOnce(item);
        return;
      }
      // Called back only once the types are stored; a failed load opens nothing.
      dispatch(getConsultancyType(whileAlive(() => openAtOnce(item))));
    },
    [dispatch, openAtOnce, store, whileAlive],
  );

  return { sections, processing, openAtOnce, openWithTypes };
}
