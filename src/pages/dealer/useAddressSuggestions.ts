// Address suggestions for the dealer filter: one request after a second of
// quiet, replies of older searches dropped, failures keeping what is shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  describeMapsFailure,
  getPlaceAutocomplete,
  readPredictions,
  type PlacePrediction,
} from '@/api/maps';

export const SUGGESTION_DELAY_MS = 1000;

const NONE: readonly PlacePrediction[] = [];

export function useAddressSuggestions(lang: string, mapsKey: string) {
  const [suggestions, setSuggestions] = useState<readonly PlacePrediction[]>(NONE);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const counter = useRef(0);
  const alive = useRef(true);

  // Also drops the replies still on their way: they answer an older text.
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    counter.current += 1;
  }, []);

  // The screen's end: no timer fires and no late reply is applied.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      cancel();
    };
  }, [cancel]);

  const search = useCallback(
    (text: string) => {
      cancel();
      if (!mapsKey) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const asked = counter.current;
        setLoading(true);
        getPlaceAutocomplete(text, lang, mapsKey)
          .then((reply) => {
            if (alive.current && counter.current === asked) setSuggestions(readPredictions(reply));
          })
          .catch((error: unknown) => {
            console.warn('Places API error:', describeMapsFailure(error));
          })
          .finally(() => {
            if (alive.current) setLoading(false);
          });
      }, SUGGESTION_DELAY_MS);
    },
    [cancel, lang, mapsKey],
  );

  const clear = useCallback(() => setSuggestions(NONE), []);

  return { suggestions, loading, search, cancel, clear };
}
