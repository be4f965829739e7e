import { hyphenateSync as hyphenateEnglish } from 'hyphen/en-us';
import { hyphenateSync as hyphenateRussian } from 'hyphen/ru';

// Chinese breaks between any two characters by itself; the others need break points inside their words.
const HYPHENATE: Readonly<Record<string, (text: string, options: { minWordLength: number }) => string>> = {
  'ru-RU': hyphenateRussian,
  'en-US': hyphenateEnglish,
};

// The label column holds about ten letters at its font size. A soft hyphen in a shorter word would
// break it where the word could move to the next line whole, as lines fill greedily.
const MIN_HYPHENATED_LENGTH = 11;

/**
 * The text with soft hyphens at the hyphenation points of its long words: such a word, wider than
 * its narrow column, then breaks at a syllable with a hyphen instead of at whatever letter reaches
 * the edge. Soft hyphens show only where a line breaks, and screen readers skip them.
 */
export function hyphenateLabel(text: string, locale: string): string {
  const hyphenate = HYPHENATE[locale];
  return hyphenate ? hyphenate(text, { minWordLength: MIN_HYPHENATED_LENGTH }) : text;
}
