import { appendUniqueById } from './appendUniqueById';

const items = (...ids: string[]) => ids.map((id) => ({ id }));

describe('appendUniqueById', () => {
  it('appends only unknown ids, keeping repeats inside the page', () => {
    expect(appendUniqueById(items('1', '2'), items('2', '3', '3'))).toEqual(items('1', '2', '3', '3'));
  });

  it('returns the page itself for an empty list and the list itself when nothing is new', () => {
    const page = items('1');
    const list = items('1', '2');
    expect(appendUniqueById([], page)).toBe(page);
    expect(appendUniqueById(list, items('2', '1'))).toBe(list);
  });
});
