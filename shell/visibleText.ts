// Separators, control and format characters (zero-width spaces and joiners, the byte-order mark,
// direction marks) draw nothing: a text of them alone looks empty.
const VISIBLE_CHARACTER = /[^\s\p{Z}\p{Cc}\p{Cf}]/u;

/** Whether the text holds at least one character that can be seen. */
export function hasVisibleText(text: string): boolean {
  return VISIBLE_CHARACTER.test(text);
}
