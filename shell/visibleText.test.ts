import { hasVisibleText } from './visibleText';

describe('hasVisibleText', () => {
  it.each([
    ['', false],
    ['  \t\n', false],
    // Zero-width space, joiner and non-joiner, word joiner, byte-order mark, direction marks.
    ['\u200b\u200b', false],
    ['\u200c\u200d\u2060\ufeff\u200e\u200f', false],
    // No-break, ideographic and other separator spaces; line and paragraph separators.
    ['\u00a0\u3000\u2003\u2028\u2029', false],
    ['\u0000\u0007\u007f\u0085', false],
    ['\u200b+86\u200b', true],
    ['李', true],
    ['.', true],
  ])('%p: %p', (text, visible) => {
    expect(hasVisibleText(text)).toBe(visible);
  });
});
