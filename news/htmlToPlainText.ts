import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

// Article texts arrive as HTML fragments. They are reduced to plain lines here and drawn as text:
// no markup from the server is ever rendered or run.
//
// The tokenizer reads the markup as a browser would (quoted attributes, comments, raw text of
// scripts and styles, unfinished tags) in one pass. Its tree builder is left out on purpose: it
// keeps open elements in a list it shifts and unshifts, which makes deeply nested markup quadratic.

// Elements whose content is code, markup or fallback, never the article's text. One left open runs
// to the end.
const NON_TEXT_ELEMENTS = new Set(['script', 'style', 'noscript', 'template', 'iframe', 'object', 'noembed', 'noframes']);
const BLOCK_ELEMENTS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'blockquote', 'tr', 'section', 'article']);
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

/** The text of an HTML fragment outside tags, comments and non-text elements, a line break standing for each break and block end. */
function collectText(html: string): string {
  const pieces: string[] = [];
  // The non-text element being skipped, and how many of its name are open inside it.
  let skipped: string | null = null;
  let skippedDepth = 0;
  let openTag = '';
  let openTagHasAttributes = false;

  const nameAt = (start: number, end: number) => html.slice(start, end).toLowerCase();
  const endOpenTag = () => {
    if (skipped !== null) {
      if (openTag === skipped) skippedDepth += 1;
    } else if (NON_TEXT_ELEMENTS.has(openTag)) {
      skipped = openTag;
      skippedDepth = 1;
    } else if (openTag === 'br' && !openTagHasAttributes) {
      // A line break tag with an attribute is just a tag.
      pieces.push('\n');
    }
  };

  const callbacks: TokenizerCallbacks = {
    ontext(start, end) {
      if (skipped === null) pieces.push(html.slice(start, end));
    },
    onopentagname(start, end) {
      openTag = nameAt(start, end);
      openTagHasAttributes = false;
    },
    onattribname() {
      openTagHasAttributes = true;
    },
    onopentagend: endOpenTag,
    onselfclosingtag: endOpenTag,
    onclosetag(start, end) {
      const name = nameAt(start, end);
      if (skipped !== null) {
        if (name === skipped && (skippedDepth -= 1) === 0) skipped = null;
      } else if (BLOCK_ELEMENTS.has(name)) {
        pieces.push('\n');
      }
    },
    // Entities are decoded later, by this module's own rules.
    ontextentity() {},
    onattribdata() {},
    onattribentity() {},
    onattribend() {},
    oncomment() {},
    oncdata() {},
    ondeclaration() {},
    onprocessinginstruction() {},
    onend() {},
  };
  const tokenizer = new Tokenizer({ decodeEntities: false }, callbacks);
  tokenizer.write(html);
  tokenizer.end();
  return pieces.join('');
}

/** The plain text of an HTML fragment: one line per paragraph, references decoded once. */
export function htmlToPlainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return collectText(html)
    .replace(CHARACTER_REFERENCE, decodeReference)
    .replace(BLANK_RUN, ' ')
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}
