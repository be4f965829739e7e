import type { enUS } from './locales/en-US';

export type CatalogueKey = keyof typeof enUS;

/** A catalogue of another language: exactly the en-US keys, each with its text. */
export type Catalogue = Readonly<Record<CatalogueKey, string>>;
