import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { showMessageToast } from '@/components/MessageHost';
import type { Service } from '@/services/records';
import { type RootState, useAppDispatch } from '@/store';
import { getAllTreatments, getAllTreatmentsWChild } from '@/store/operations';
import { useAlive } from '@/utils/useAlive';

import { matchServices } from './matchServices';

const hasTreatments = (state: RootState) => state.treatments.treatmentsWChild.length > 0;

/** An empty query finds nothing; any other searches both catalogues as they are stored now. */
const searchOver = (state: RootState, text: string): Service[] =>
  text === ''
    ? []
    : matchServices(text, state.treatments.treatments, state.treatments.treatmentsWChild);

const warnEmpty = () =>
  showMessageToast('Search', 'Please search your desire services to get results!', 'warning');

/**
 * The query and the results of the search screen. A search runs over the catalogues as the store
 * holds them when it runs; the results stay until the next search.
 */
export function useSearchScreen(initialQuery: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [query, setQuery] = useState(initialQuery);
  // With the treatment services already stored, the opening search runs as the screen is built.
  const [results, setResults] = useState<Service[]>(() =>
    hasTreatments(store.getState()) ? searchOver(store.getState(), initialQuery) : [],
  );
  const { isAlive } = useAlive();

  const searchData = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      if (text === '') warnEmpty();
      setResults(searchOver(store.getState(), text));
    },
    [store],
  );

  useEffect(() => {
    const state = store.getState();
    if (state.treatments.treatments.length === 0) dispatch(getAllTreatments());
    if (!hasTreatments(state)) {
      dispatch(
        getAllTreatmentsWChild(() => {
          if (isAlive()) searchData(initialQuery);
        }),
      );
    } else if (initialQuery === '') warnEmpty();
  }, [dispatch, store, searchData, initialQuery, isAlive]);

  return { query, setQuery, results, search: () => searchData(query) };
}
