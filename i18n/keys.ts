import type { enUS } from './locales/en-US';

export type CatalogueKey = keyof typeof enUS;

/** The keys of one family or sub-family ("lead.consent"): a lookup of any of them takes their placeholders only. */
export type FamilyKey<Family extends string> = Extract<CatalogueKey, `${Family}.${string}`>;

/** A catalogue of another language: exactly the en-US keys, each with its text. */
export type Catalogue = Readonly<Record<CatalogueKey, string>>;
