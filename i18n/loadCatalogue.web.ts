import type { Locale } from '@talvor/shared';

import type { Catalogue } from './keys';

// Each catalogue is a chunk of its own: a page loads only its language's until the buyer picks another.
export const BUNDLED_CATALOGUES: Partial<Record<Locale, Catalogue>> = {};

export function loadCatalogue(locale: Locale): Promise<Catalogue> {
  switch (locale) {
    case 'zh-CN':
      return import('./locales/zh-CN').then((module) => module.zhCN);
    case 'en-US':
      return import('./locales/en-US').then((module) => module.enUS);
    default:
      return import('./locales/ru-RU').then((module) => module.ruRU);
  }
}
