import { loadOnce, type Locale } from '@talvor/shared';

import type { Catalogue } from './keys';

// Each catalogue is a chunk of its own: a page loads only its language's until the buyer picks another.
export const BUNDLED_CATALOGUES: Partial<Record<Locale, Catalogue>> = {};

const LOADERS: Record<Locale, () => Promise<Catalogue>> = {
  'zh-CN': loadOnce(() => import('./locales/zh-CN').then((module) => module.zhCN)),
  'en-US': loadOnce(() => import('./locales/en-US').then((module) => module.enUS)),
  'ru-RU': loadOnce(() => import('./locales/ru-RU').then((module) => module.ruRU)),
};

export function loadCatalogue(locale: Locale): Promise<Catalogue> {
  return LOADERS[locale]();
}
