import { useEffect, useState } from 'react';

import type { NewsDto } from '../news/types';
import type { VehicleBriefDto } from '../vehicles/types';
import { unifiedSearch } from './searchData';

const SUGGEST_DELAY_MS = 300;
const SUGGEST_VEHICLE_LIMIT = 6;
const SUGGEST_NEWS_LIMIT = 4;

export interface Suggestions {
  vehicles: VehicleBriefDto[];
  news: NewsDto[];
}

interface Shown {
  /** Which stay in suggestions mode the list belongs to. */
  visit: number;
  suggestions: Suggestions;
}

/**
 * Suggestions for the box text, asked for once typing has paused. Every change of the text (a
 * typed blank too, though the request carries it trimmed) or of the locale cancels the pending
 * timer and request; the last list stays until the next arrives. Null until the first reply of
 * each visit, so leaving the mode forgets the list.
 */
export function useSuggestions(text: string, active: boolean, locale: string): Suggestions | null {
  const [visit, setVisit] = useState(0);
  const [shown, setShown] = useState<Shown | null>(null);
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setVisit((count) => count + 1);
  }

  useEffect(() => {
    if (!active) return;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      unifiedSearch(text.trim(), locale, controller.signal, SUGGEST_VEHICLE_LIMIT, SUGGEST_NEWS_LIMIT).then(
        (result) => setShown({ visit, suggestions: { vehicles: result.vehicles.list, news: result.news.list } }),
        () => undefined,
      );
    }, SUGGEST_DELAY_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [text, active, locale, visit]);

  return active && shown?.visit === visit ? shown.suggestions : null;
}
