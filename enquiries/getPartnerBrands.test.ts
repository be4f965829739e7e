import { ApiError } from '@talvor/shared';

import { publicApi } from '../shell/api';
import { getPartnerBrands, resolveBrandName } from './getPartnerBrands';

jest.mock('../shell/api', () => ({ publicApi: { getBrandsByGroup: jest.fn() } }));

const byGroup = jest.mocked(publicApi.getBrandsByGroup);

describe('getPartnerBrands', () => {
  beforeEach(() => byGroup.mockReset());

  it('lists each brand once, at its first place, comparing ids exactly as sent', async () => {
    byGroup.mockResolvedValue({
      groups: [
        { letter: 'A', brands: [{ id: 1, name: 'Aurel' }, { id: 2, name: 'Boreas' }] },
        { letter: 'B', brands: [{ id: 2, name: 'Boreas again' }, { id: '2', name: 'Text id' }] },
        { letter: 'C' },
        { letter: 'D', brands: [null, 'x', { name: 'no id' }, { id: 3, name: 'Cyan' }] },
      ],
    });
    expect((await getPartnerBrands()).map((brand) => brand.name)).toEqual(['Aurel', 'Boreas', 'Text id', 'Cyan']);
  });

  it.each([
    ['a reply without groups', () => byGroup.mockResolvedValue({})],
    ['groups that are no list', () => byGroup.mockResolvedValue({ groups: 'A' })],
    ['an empty reply', () => byGroup.mockResolvedValue(null)],
    ['a failed request', () => byGroup.mockRejectedValue(new ApiError('down', { code: 500, status: 500, path: '/x' }))],
  ])('gives no brands for %s', async (_case, arrange) => {
    arrange();
    await expect(getPartnerBrands()).resolves.toEqual([]);
  });

  it('passes a cancellation on', async () => {
    const error = Object.assign(new Error('Aborted'), { name: 'AbortError' });
    byGroup.mockRejectedValue(error);
    await expect(getPartnerBrands()).rejects.toBe(error);
  });
});

describe('resolveBrandName', () => {
  it.each([
    ['the entry of the locale', { 'en-US': 'Aurel', 'ru-RU': 'Аурел' }, 'Aurel'],
    ['an empty entry of the locale, as it is', { 'en-US': '' }, ''],
    ['the plain name when the locale has no entry', { 'ru-RU': 'Аурел' }, '奥瑞'],
    ['the plain name for a null entry', { 'en-US': null }, '奥瑞'],
  ])('takes %s', (_case, nameI18n, expected) => {
    expect(resolveBrandName({ id: 1, name: '奥瑞', nameI18n }, 'en-US')).toBe(expected);
  });
});
