import type { Locale } from '@talvor/shared';

import type { Catalogue } from './keys';
import { enUS } from './locales/en-US';
import { ruRU } from './locales/ru-RU';
import { zhCN } from './locales/zh-CN';

// Phones get one bundle, so all three catalogues are in memory from the start.
const CATALOGUES: Record<Locale, Catalogue> = {
  'zh-CN': zhCN,
  'ru-RU': ruRU,
  'en-US': enUS,
};

export const BUNDLED_CATALOGUES: Partial<Record<Locale, Catalogue>> = CATALOGUES;

export function loadCatalogue(locale: Locale): Promise<Catalogue> {
  return Promise.resolve(CATALOGUES[locale]);
}
