import { useCallback, useRef, useState } from 'react';

/**
 * The waiting of the contact page follows its web view: a load start shows the overlay, progress
 * keeps it unless that load already ended, and the end (success or failure) hides it.
 */
export function useContactPage() {
  const [loading, setLoading] = useState(false);
  const loadEnded = useRef(false);

  const onLoadStart = useCallback(() => {
    loadEnded.current = false;
    setLoading(true);
  }, []);
  const onLoadProgress = useCallback(() => {
    if (!loadEnded.current) setLoading(true);
  }, []);
  const onLoadEnd = useCallback(() => {
    loadEnded.current = true;
    setLoading(false);
  }, []);

  return { loading, onLoadStart, onLoadProgress, onLoadEnd };
}
