import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { Service } from '@/services/records';
import { useAppSelector } from '@/store';
import { getAllTreatments } from '@/store/operations';
import { isRecord } from '@/store/operations/template';
import { fieldText } from '@/utils/fieldText';

import { useLoadWhenEmpty } from './useLoadWhenEmpty';
import { useOpenService } from './useOpenService';

export interface CatalogueSection {
  key: string;
  title: string;
  data: Service[];
}

/** One section per parent service, in the order received; a parent without children has none. */
export function sectionsOf(parents: Service[]): CatalogueSection[] {
  return parents.map((parent, index) => ({
    key: `${parent.id ?? 'parent'}-${index}`,
    title: fieldText(parent.name),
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
  const treatments = useAppSelector((state) => state.treatments.treatments);
  const processing = useAppSelector((state) => state.treatments.processing);

  useLoadWhenEmpty((state) => state.treatments.treatments.length > 0, getAllTreatments);

  const sections = useMemo(() => sectionsOf(treatments), [treatments]);

  const openAtOnce = useCallback(
    (item: Service) => navigation.navigate('Treatment Details', { item }),
    [navigation],
  );

  const openWithTypes = useOpenService();

  return { sections, processing, openAtOnce, openWithTypes };
}
