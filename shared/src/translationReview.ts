import { classifyI18nGap, type I18nGapStatus, type I18nMap } from './i18nText';
import { isRecord } from './record';

// Review of category-attribute texts before translation: raw specification values that read the
// same in every language (numbers, units, dates, codes) are kept out of the translators' queue.

export type TranslationSkipReason =
  | 'empty'
  | 'too_long'
  | 'multiline'
  | 'symbol'
  | 'numeric'
  | 'percent'
  | 'numeric_with_unit'
  | 'date_or_version'
  | 'dimension_or_range'
  | 'ascii_code';

export type TranslationVerdict = { needed: true } | { needed: false; reason: TranslationSkipReason };

export type NeedsTranslationOptions = { maxLen?: number };

const DEFAULT_MAX_LEN = 64;
const EMPTY_MARKS = ['—', '-', '/'];
const EMPTY_WORDS = ['n/a', '无数据', '暂无'];
// Middle dot (U+00B7) in "kW·h", "N·m" and "kg·m". The Han units (and the 至 of ranges) never
// match: a text that holds Han is sent to translation before the unit and range tests.
const UNITS = ['W', 'kW', 'kWh', 'kW·h', 'N·m', 'mm', 'cm', 'm', 'km', 'kg', 't', 'L', 'mL', 'cc', 'V', 'A', 'Ah', 'Wh', 'Ps', 'PS', '马力', '匹', 'rpm', 'km/h', '度', '英寸', '寸', 'kg·m', '%', '°', '℃'];

const HAN = /\p{Script=Han}/u;
const SYMBOLS_ONLY = /^[\p{P}\p{S}\s]+$/u;
const NUMERIC = /^-?[0-9,]+(\.[0-9]+)?$/;
const PERCENT = /^(-?[0-9]+(\.[0-9]+)?\s*%|[0-9]+\/[0-9]+)$/;
const NUMERIC_WITH_UNIT = new RegExp(`^-?[0-9.,]+\\s*(${UNITS.map(escapeRegExp).join('|')})\\s*$`);
const DATE_OR_VERSION = /^([0-9]{4}([-/.][0-9]{1,2}){0,2}|[vV]?[0-9]+(\.[0-9]+)+)$/;
const DIMENSIONS = /^[0-9]+(\.[0-9]+)?\s*[x×*X]\s*[0-9]/;
const RANGE = /^[0-9.,]+\s*[-~～至]\s*[0-9.,]+$/;
const ASCII_CODE = /^[A-Za-z0-9._\-+/()（）]{1,24}$/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function skip(reason: TranslationSkipReason): TranslationVerdict {
  return { needed: false, reason };
}

// The first rule that applies decides; the Han test comes before the number and unit tests so
// that "1.5T 涡轮增压" is still translated.
export function needsTranslation(text: unknown, options: NeedsTranslationOptions = {}): TranslationVerdict {
  if (typeof text !== 'string') return skip('empty');
  const value = text.trim();
  const maxLen = options.maxLen ?? DEFAULT_MAX_LEN;
  if (value === '' || EMPTY_MARKS.includes(value) || EMPTY_WORDS.includes(value.toLowerCase())) return skip('empty');
  if (value.length > maxLen) return skip('too_long');
  if (/[\r\n]/.test(value)) return skip('multiline');
  if (SYMBOLS_ONLY.test(value) || Array.from(value).length === 1) return skip('symbol');
  if (containsHan(value)) return { needed: true };
  if (NUMERIC.test(value)) return skip('numeric');
  if (PERCENT.test(value)) return skip('percent');
  if (NUMERIC_WITH_UNIT.test(value)) return skip('numeric_with_unit');
  if (DATE_OR_VERSION.test(value)) return skip('date_or_version');
  if (DIMENSIONS.test(value) || RANGE.test(value)) return skip('dimension_or_range');
  if (ASCII_CODE.test(value)) return skip('ascii_code');
  return { needed: true };
}

export function containsHan(text: string): boolean {
  return HAN.test(text);
}

export function normalizeI18nSource(text: string): string {
  return text.replace(/\s+/gu, '');
}

export type AttributeLabelRow = {
  id: string | number;
  key: string;
  categoryId: string | number;
  label: string;
  rawLabel?: string | null;
  labelI18n?: I18nMap | null;
};

export type I18nConflict = { locale: string; values: string[] };

export type AttributeLabelGroup = {
  groupKey: string;
  label: string;
  rawLabels: string[];
  keys: string[];
  categoryIds: (string | number)[];
  rowIds: (string | number)[];
  existing: I18nMap;
  status: I18nGapStatus;
  conflicts: I18nConflict[];
};

type GroupDraft = Omit<AttributeLabelGroup, 'existing' | 'status' | 'conflicts'> & {
  existing: Map<string, string>;
  conflicts: Map<string, string[]>;
};

function addDistinct<T>(list: T[], value: T): void {
  if (!list.includes(value)) list.push(value);
}

function hasRawLabel(row: AttributeLabelRow): row is AttributeLabelRow & { rawLabel: string } {
  return typeof row.rawLabel === 'string' && row.rawLabel !== '';
}

// One translation serves every category whose label reads the same once white space is ignored.
export function groupAttributeLabels(rows: readonly AttributeLabelRow[]): AttributeLabelGroup[] {
  const drafts = new Map<string, GroupDraft>();
  for (const row of rows) {
    const groupKey = typeof row.label === 'string' ? normalizeI18nSource(row.label) : '';
    if (groupKey === '') continue;
    let draft = drafts.get(groupKey);
    if (!draft) {
      draft = {
        groupKey,
        label: hasRawLabel(row) ? row.rawLabel : row.label,
        rawLabels: [],
        keys: [],
        categoryIds: [],
        rowIds: [],
        existing: new Map(),
        conflicts: new Map(),
      };
      drafts.set(groupKey, draft);
    }
    if (hasRawLabel(row)) addDistinct(draft.rawLabels, row.rawLabel);
    addDistinct(draft.keys, row.key);
    addDistinct(draft.categoryIds, row.categoryId);
    draft.rowIds.push(row.id);
    if (isRecord(row.labelI18n)) collectTranslations(draft, row.labelI18n);
  }
  return Array.from(drafts.values(), (draft) => {
    // Built with fromEntries so that a locale key such as "__proto__" stays a plain entry.
    const existing: I18nMap = Object.fromEntries(draft.existing);
    return {
      ...draft,
      existing,
      status: classifyI18nGap(existing),
      conflicts: Array.from(draft.conflicts, ([locale, values]) => ({ locale, values })),
    };
  });
}

function collectTranslations(draft: GroupDraft, labelI18n: Record<string, unknown>): void {
  for (const [locale, value] of Object.entries(labelI18n)) {
    if (typeof value !== 'string' || value.trim() === '') continue;
    const current = draft.existing.get(locale);
    if (current === undefined) {
      draft.existing.set(locale, value);
    } else if (current !== value) {
      const values = draft.conflicts.get(locale);
      if (values) addDistinct(values, value);
      else draft.conflicts.set(locale, [current, value]);
    }
  }
}
