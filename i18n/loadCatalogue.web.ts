import type { Locale } from '@talvor/shared';

import type * as Phone from './loadCatalogue';
import type { Catalogue } from './keys';

// Each catalogue is a chunk of its own: a page loads only its language's until the buyer picks another.
// The bundler's runtime fetches a chunk once, and again after a failed fetch.
export const BUNDLED_CATALOGUES: typeof Phone.BUNDLED_CATALOGUES = {};

const LOADERS: Record<Locale, () => Promise<Catalogue>> = {
  'zh-CN': () => import('./locales/zh-CN').then((module) => module.zhCN),
  'en-US': () => import('./locales/en-US').then((module) => module.enUS),
  'ru-RU': () => import('./locales/ru-RU').then((module) => module.ruRU),
};

export const loadCatalogue: typeof Phone.loadCatalogue = (locale) => LOADERS[locale]();
