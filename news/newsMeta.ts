import { formatDate } from '../shell/formatDate';

/** Compact rows, hot cards and the top story: the date, " ｜" and the category. */
export function newsMetaText(category: string | null | undefined, publishedAt: string | null | undefined): string {
  const date = formatDate(publishedAt);
  if (category && date) return `${date} ｜${category}`;
  return category || date;
}

/** Rows of a category: the category, "  ·  " and the date; the separator stays without a date. */
export function newsListItemMeta(category: string | null | undefined, publishedAt: string | null | undefined): string {
  const date = formatDate(publishedAt);
  return category ? `${category}  ·  ${date}` : date;
}
