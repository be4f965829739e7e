import { appendUniqueById } from './appendUniqueById';

const items = <Id extends string | number>(...ids: Id[]) => ids.map((id) => ({ id }));

describe('appendUniqueById', () => {
  it.each([
    ['text ids', items('1', '2'), items('2', '3', '3'), items('1', '2', '3', '3')],
    ['number ids', items(1, 2), items(2, 3, 3), items(1, 2, 3, 3)],
  ])('appends only unknown %s, keeping repeats inside the page', (_kind, list, page, expected) => {
    expect(appendUniqueById<{ id: string | number }>(list, page)).toEqual(expected);
  });

  it('returns the page itself for an empty list and the list itself when nothing is new', () => {
    const page = items('1');
    const list = items('1', '2');
    expect(appendUniqueById([], page)).toBe(page);
    expect(appendUniqueById(list, items('2', '1'))).toBe(list);
  });
});
