// JavaScript's \s is exactly the white space that names carry here: ASCII blanks, no-break and
// ideographic spaces, the line and paragraph separators and the byte-order mark.
const YEAR_WITH_MARK = /\s*[0-9]{4}\s*款/g;
const TRAILING_YEAR = /\s+[0-9]{4}(?![0-9])/g;
const BLANK_RUN = /\s{2,}/g;

/** Card names drop the model year: "2026款" anywhere, and a four-digit year after a blank. */
export function stripModelYear(name: string): string {
  return name.replace(YEAR_WITH_MARK, '').replace(TRAILING_YEAR, '').replace(BLANK_RUN, ' ').trim();
}
