import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasVisibleText } from '../shell/visibleText';

export const SEARCH_HISTORY_KEY = 'talvor_app_search_history';
const SEARCH_HISTORY_LIMIT = 10;
/** The longest term the history keeps: a longer one is no search anybody typed, and would be drawn and written on every search. */
export const SEARCH_TERM_MAX_LENGTH = 100;

/** A term a chip can show: something visible, no longer than a search term. */
const isKeptTerm = (term: unknown): term is string =>
  typeof term === 'string' && term.length <= SEARCH_TERM_MAX_LENGTH && hasVisibleText(term);

/** The term in front, no other entry equal to it, at most ten. */
export function addToHistory(history: readonly string[], term: string): string[] {
  const trimmed = term.trim();
  if (!isKeptTerm(trimmed)) return [...history];
  return [trimmed, ...history.filter((entry) => entry !== trimmed)].slice(0, SEARCH_HISTORY_LIMIT);
}

export function removeFromHistory(history: readonly string[], term: string): string[] {
  return history.filter((entry) => entry !== term);
}

/** Terms added before the stored list was read go in front of it; the stored list alone stays whole. */
export function joinStoredHistory(added: readonly string[], stored: readonly string[]): string[] {
  if (added.length === 0) return [...stored];
  return [...added, ...stored.filter((entry) => !added.includes(entry))].slice(0, SEARCH_HISTORY_LIMIT);
}

/** The stored terms held to the rules of writing (no blank or overlong term, no repeats, at most ten), whatever was stored. */
export function parseStoredHistory(text: string | null): string[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const terms = new Set<string>();
  for (const entry of value) {
    if (terms.size === SEARCH_HISTORY_LIMIT) break;
    if (isKeptTerm(entry)) terms.add(entry);
  }
  return [...terms];
}

/** The stored terms, or null when the storage could not be read. */
export async function readStoredHistory(): Promise<string[] | null> {
  try {
    return parseStoredHistory(await AsyncStorage.getItem(SEARCH_HISTORY_KEY));
  } catch {
    return null;
  }
}

export async function writeStoredHistory(history: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(history));
  } catch {
    // the list on screen stays as changed; the next change tries again
  }
}
