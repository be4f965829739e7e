// Article texts arrive as HTML fragments. They are reduced to plain lines here and drawn as text:
// no markup from the server is ever rendered or run.
// Elements whose content is code, markup or fallback, never the article's text, and comments. An
// opening tag's quoted attribute may hold ">" (an iframe's srcdoc); an element left open runs to the end.
const NON_TEXT_ELEMENT =
  /<(script|style|noscript|template|iframe|object)(?=[\s/>])(?:[^>"']|"[^"]*"|'[^']*')*>[\s\S]*?(?:<\/\1\s*>|$)|<!--[\s\S]*?(?:-->|$)/gi;
const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const BLOCK_END_TAG = /<\/(?:p|div|h[1-6]|li|blockquote|tr|section|article)\s*>/gi;
const ANY_TAG = /<[^>]*>/g;
const CHARACTER_REFERENCE = /&(?:#(\d+)|#x([0-9a-fA-F]+)|([a-zA-Z]+));/g;
const BLANK_RUN = /[ \t\u00a0]+/g;
const MAX_CODE_POINT = 0x10ffff;

const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeReference(written: string, decimal?: string, hex?: string, name?: string): string {
  if (name !== undefined) {
    const key = name.toLowerCase();
    return Object.prototype.hasOwnProperty.call(NAMED_REFERENCES, key) ? NAMED_REFERENCES[key] : written;
  }
  const value = decimal !== undefined ? Number(decimal) : parseInt(hex ?? '', 16);
  return value >= 1 && value <= MAX_CODE_POINT ? String.fromCodePoint(value) : written;
}

/** The plain text of an HTML fragment: one line per paragraph, references decoded once. */
export function htmlToPlainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return html
    .replace(NON_TEXT_ELEMENT, '')
    .replace(LINE_BREAK_TAG, '\n')
    .replace(BLOCK_END_TAG, '\n')
    .replace(ANY_TAG, '')
    .replace(CHARACTER_REFERENCE, decodeReference)
    .replace(BLANK_RUN, ' ')
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}
