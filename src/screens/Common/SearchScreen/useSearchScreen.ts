import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import type { Service } from '@/services/records';
import { type RootState, useAppDispatch } from '@/store';
import { getAllTreatments, getAllTreatmentsWChild } from '@/store/operations';
import { showMessageToast } from '@/utils/messages';
import { matchServices } from './matchServices';

/**
 * The query and the results of the search screen. A search runs over the catalogues as the store
 * holds them when it runs; the results stay until the next search.
 */
export function useSearchScreen(initialQuery: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [query, setQuery] = useState(initialQuery);
  const [results, setResults] = useState<Service[]>([]);
  const alive = useRef(true);

  const searchData = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      if (text === '') {
        setResults([]);
        showMessageToast('Search', 'Please search your desire services to get results!', 'warning');
        return;
      }
      const { treatments, treatmentsWChild } = store.getState().treatments;
      setResults(matchServices(text, treatments, treatmentsWChild));
    },
    [store],
  );

  useEffect(() => {
    alive.current = true;
    const { treatments, treatmentsWChild } = store.getState().treatments;
    if (treatments.length === 0) dispatch(getAllTreatments());
    if (treatmentsWChild.length === 0) {
      dispatch(
        getAllTreatmentsWChild(() => {
          if (alive.current) searchData(initialQuery);
        }),
      );
    } else searchData(initialQuery);
    return () => {
      alive.current = false;
    };
  }, [dispatch, store, searchData, initialQuery]);

  return { query, setQuery, results, search: () => searchData(query) };
}
