import type { I18nMap } from './i18nText';
import { isRecord, readOwn, readOwnText } from './record';

export type NewsBlock =
  | { type: 'heading'; level: 2 | 3; content: string }
  | { type: 'text'; content: string }
  | { type: 'image'; url: string; cover?: string; caption?: string }
  | { type: 'video'; url: string; cover?: string; caption?: string }
  | { type: 'audio'; url: string; caption?: string };

/** The text fields of a news article read here; the app's news records carry more. */
export interface NewsDto {
  title?: string | null;
  titleI18n?: I18nMap | null;
  summary?: string | null;
  summaryI18n?: I18nMap | null;
  content?: NewsBlock[] | null;
  contentI18n?: Partial<Record<string, NewsBlock[] | null>> | null;
  author?: string | null;
  authorI18n?: I18nMap | null;
  source?: string | null;
  sourceI18n?: I18nMap | null;
}

export interface NewsTexts {
  title: string | null;
  summary: string | null;
  content: NewsBlock[];
  author: string | null;
  source: string | null;
}

// No fallback to the default locale here: the plain fields already hold the main text.
function resolveNewsText(map: unknown, locale: string, plain: unknown): string | null {
  const own = readOwnText(map, locale);
  if (own !== undefined && own.trim() !== '') return own;
  return typeof plain === 'string' ? plain : null;
}

function resolveNewsContent(news: NewsDto, locale: string): NewsBlock[] {
  const own = readOwn(news.contentI18n, locale);
  if (Array.isArray(own) && own.length > 0) return own as NewsBlock[];
  return Array.isArray(news.content) ? news.content : [];
}

export function resolveNewsI18n(article: NewsDto, locale: string): NewsTexts {
  // Lists from the server may hold null entries; they resolve to empty texts instead of throwing.
  const news: NewsDto = isRecord(article) ? article : {};
  return {
    title: resolveNewsText(news.titleI18n, locale, news.title),
    summary: resolveNewsText(news.summaryI18n, locale, news.summary) || null,
    content: resolveNewsContent(news, locale),
    author: resolveNewsText(news.authorI18n, locale, news.author),
    source: resolveNewsText(news.sourceI18n, locale, news.source),
  };
}

function isOptionalText(record: Record<string, unknown>, key: string): boolean {
  return record[key] === undefined || typeof record[key] === 'string';
}

export function isNewsBlock(value: unknown): value is NewsBlock {
  if (!isRecord(value)) return false;
  switch (value.type) {
    case 'heading':
      return (value.level === 2 || value.level === 3) && typeof value.content === 'string';
    case 'text':
      return typeof value.content === 'string';
    case 'image':
    case 'video':
      return typeof value.url === 'string' && isOptionalText(value, 'cover') && isOptionalText(value, 'caption');
    case 'audio':
      return typeof value.url === 'string' && isOptionalText(value, 'caption');
    default:
      return false;
  }
}
