import { hyphenateLabel } from './hyphenateLabel';

const shown = (text: string) => text.replaceAll('\u00ad', '|');

describe('hyphenateLabel', () => {
  it.each([
    ['ru-RU', 'Рекомендованная цена', 'Ре|ко|мен|до|ван|ная цена'],
    // a word the column holds whole moves to the next line whole
    ['ru-RU', 'Тип двигателя', 'Тип двигателя'],
    ['en-US', 'Recommended manufacturer price', 'Rec|om|mend|ed man|u|fac|tur|er price'],
    ['zh-CN', '厂商指导价格', '厂商指导价格'],
  ])('in %s: %s → %s', (locale, label, expected) => {
    expect(shown(hyphenateLabel(label, locale))).toBe(expected);
  });
});
