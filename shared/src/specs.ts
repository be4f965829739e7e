import { resolveI18nName, type I18nMap } from './i18nText';
import { DEFAULT_LOCALE } from './locales';
import { formatCnyCents, LOCALE_CURRENCY, type ExchangeRates } from './money';
import { readServerNumber } from './number';
import { isRecord, readOwn, readOwnText } from './record';

/** The text of every missing value in specification rows and tables. */
export const EMPTY_VALUE = '\u2014';

export const DICT_TYPE_ATTRIBUTE_GROUP = 'attribute_group';
export const DICT_TYPE_ATTRIBUTE_VALUE = 'attribute_value';
export const DICT_TYPE_ENERGY = 'energy_type';
export const DICT_TYPE_TRANSMISSION = 'transmission';
export const DICT_TYPE_DRIVE = 'drive_type';
export const DICT_TYPE_BODY = 'body_type';
export const DICT_TYPE_EMISSION = 'emission_standard';
export const DICT_TYPE_VEHICLE_CLASS = 'vehicle_class';
export const DICT_TYPE_LOAD_CAPACITY = 'load_capacity';
export const DICT_TYPE_IMAGE_CATEGORY = 'image_category';
export const DICT_TYPE_INTENDED_CURRENCY = 'intended_currency';

export type SpecSource =
  | { kind: 'vehicle'; field: string }
  | { kind: 'spec'; field: string }
  | { kind: 'extra'; key: string };

export interface SpecRow {
  key: string;
  source: SpecSource;
  dictType?: string;
  label?: string;
  money?: 'cents' | 'yuan';
  /** Appended to the value without a space. */
  unit?: string;
  valueType?: string;
  /** Only searchable rows turn booleans into the yes/no words. */
  searchable?: boolean;
  badge?: boolean;
}

export interface RenderRow {
  row: SpecRow;
  values: string[];
  allEmpty: boolean;
  allEqual: boolean;
  hasEmpty: boolean;
}

export interface SpecGroup {
  key: string;
  title: string;
  rows: RenderRow[];
}

export interface DictItem {
  code: string;
  /** The stored value text that vehicle data carry. */
  label: string;
  labelI18n?: I18nMap | null;
}

/** Dictionary type code → its entries. */
export type DictReply = Partial<Record<string, DictItem[]>>;

export interface SpecContext {
  locale: string;
  rates: ExchangeRates;
  dicts: DictReply;
  basicGroupTitle?: string;
  /** Attribute group name → title. */
  groupLabels?: Partial<Record<string, string>>;
}

export interface CategoryAttribute {
  key: string;
  label: string;
  labelI18n?: I18nMap | null;
  /** "元" marks an amount of money in yuan. */
  unit?: string | null;
  valueType?: string;
  isSearchable?: boolean;
  /** "basic" joins the basic group. */
  groupName?: string | null;
}

/** The specification fields that the rows read; the app's vehicle records carry more. */
export interface VehicleSpecsDto {
  energyType?: string | null;
  bodyType?: string | null;
  seats?: number | string | null;
  transmission?: string | null;
  driveType?: string | null;
  displacement?: number | string | null;
  powerKw?: number | string | null;
  rangeKm?: number | string | null;
  extra?: Record<string, unknown> | null;
}

/** The vehicle fields that the rows read; the app's vehicle records carry more. */
export interface VehicleDto {
  /** List price in yuan cents. */
  price?: number | string | null;
  modelYear?: number | string | null;
  specs?: VehicleSpecsDto | null;
}

export const BASIC_ROWS: readonly SpecRow[] = [
  { key: 'msrp', source: { kind: 'vehicle', field: 'price' }, money: 'cents' },
  { key: 'modelYear', source: { kind: 'vehicle', field: 'modelYear' } },
  { key: 'energy', source: { kind: 'spec', field: 'energyType' }, dictType: DICT_TYPE_ENERGY, badge: true },
  { key: 'bodyType', source: { kind: 'spec', field: 'bodyType' }, dictType: DICT_TYPE_BODY, badge: true },
  { key: 'seats', source: { kind: 'spec', field: 'seats' }, badge: true },
  { key: 'transmission', source: { kind: 'spec', field: 'transmission' }, dictType: DICT_TYPE_TRANSMISSION, badge: true },
  { key: 'driveType', source: { kind: 'spec', field: 'driveType' }, dictType: DICT_TYPE_DRIVE },
  { key: 'displacement', source: { kind: 'spec', field: 'displacement' }, badge: true },
  { key: 'power', source: { kind: 'spec', field: 'powerKw' }, unit: 'kW' },
  { key: 'rangeKm', source: { kind: 'spec', field: 'rangeKm' }, unit: 'km' },
];

const BASIC_ROW_KEYS = new Set(BASIC_ROWS.map((row) => row.key));

function pickBadgeRows(keys: readonly string[]): readonly SpecRow[] {
  return keys.map((key) => {
    const row = BASIC_ROWS.find((basic) => basic.key === key);
    if (!row) throw new Error(`徽章行定义缺失: ${key}`);
    return row;
  });
}

export const BADGE_ROWS = pickBadgeRows(['bodyType', 'energy', 'displacement', 'transmission', 'seats']);

const BASIC_GROUP_KEY = 'basic';
const DEFAULT_BASIC_GROUP_TITLE = '基本参数';
const YUAN_UNIT = '元';

const YES_NO_WORDS: Partial<Record<string, readonly [yes: string, no: string]>> = {
  'zh-CN': ['标配', '未配备'],
  'ru-RU': ['В базовой комплектации', 'Не предусмотрено'],
};
const DEFAULT_YES_NO_WORDS = ['Standard', 'Not equipped'] as const;

function readRawValue(source: SpecSource, vehicle: unknown): unknown {
  if (source.kind === 'vehicle') return readOwn(vehicle, source.field);
  const specs = readOwn(vehicle, 'specs');
  if (source.kind === 'spec') return readOwn(specs, source.field);
  return readOwn(readOwn(specs, 'extra'), source.key);
}

// Blank texts and values of other kinds (records, lists) carry nothing to show.
function isShownValue(value: unknown): value is string | number | boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'boolean';
}

function resolveYesNoWord(value: string | number | boolean, row: SpecRow, locale: string): string | null {
  const [yes, no] = readOwn(YES_NO_WORDS, locale) ?? DEFAULT_YES_NO_WORDS;
  if (typeof value === 'boolean') return value ? yes : no;
  if (typeof value !== 'string' || row.valueType !== 'boolean') return null;
  const word = value.trim().toLowerCase();
  if (word === 'true') return yes;
  return word === 'false' ? no : null;
}

function formatSpecMoney(value: unknown, money: 'cents' | 'yuan', context: SpecContext): string {
  const amount = readServerNumber(value);
  const yuan = money === 'cents' ? amount / 100 : amount;
  if (!Number.isFinite(yuan) || yuan <= 0) return EMPTY_VALUE;
  const currency = readOwn(LOCALE_CURRENCY, context.locale) ?? LOCALE_CURRENCY[DEFAULT_LOCALE];
  return formatCnyCents(Math.round(yuan * 100), currency.code, context.rates);
}

function lookupDictLabel(dictionary: readonly unknown[], text: string, locale: string): string {
  const items = dictionary.filter(isRecord);
  const trimmed = text.trim();
  const item = items.find((entry) => entry.label === text) ?? items.find((entry) => entry.label === trimmed);
  if (!item) return text;
  return resolveI18nName(item.labelI18n as I18nMap | undefined, locale, item.label as string);
}

export function resolveSpecValue(row: SpecRow, vehicle: VehicleDto, context: SpecContext): string {
  const value = readRawValue(row.source, vehicle);
  if (!isShownValue(value)) return EMPTY_VALUE;
  if (row.searchable === true) {
    const word = resolveYesNoWord(value, row, context.locale);
    if (word !== null) return word;
  }
  if (row.money) return formatSpecMoney(value, row.money, context);

  const dictionary = row.dictType ? readOwn(context.dicts, row.dictType) : undefined;
  const lookup = (text: string) =>
    Array.isArray(dictionary) ? lookupDictLabel(dictionary, text, context.locale) : text;
  const text = String(value);
  if (!row.unit) return lookup(text);
  // A dictionary may spell the value with its unit ("2.0T"), so that form is tried first.
  const withUnit = text + row.unit;
  const labelled = lookup(withUnit);
  return labelled !== withUnit ? labelled : lookup(text) + row.unit;
}

export function attributeToRow(attribute: CategoryAttribute, locale: string): SpecRow {
  const unit = typeof attribute.unit === 'string' ? attribute.unit : '';
  return {
    key: attribute.key,
    source: { kind: 'extra', key: attribute.key },
    dictType: DICT_TYPE_ATTRIBUTE_VALUE,
    label: resolveI18nName(attribute.labelI18n, locale, attribute.label),
    ...(unit === YUAN_UNIT ? { money: 'yuan' as const } : {}),
    ...(unit !== '' && unit !== YUAN_UNIT ? { unit } : {}),
    valueType: attribute.valueType,
    searchable: attribute.isSearchable,
  };
}

function toRenderRows(rows: readonly SpecRow[], vehicles: readonly VehicleDto[], context: SpecContext): RenderRow[] {
  return rows.flatMap((row) => {
    const values = vehicles.map((vehicle) => resolveSpecValue(row, vehicle, context));
    if (values.every((value) => value === EMPTY_VALUE)) return [];
    return [
      {
        row,
        values,
        allEmpty: false,
        allEqual: values.every((value) => value === values[0]),
        hasEmpty: values.includes(EMPTY_VALUE),
      },
    ];
  });
}

export function buildSpecGroups(
  vehicles: readonly VehicleDto[],
  attributes: readonly CategoryAttribute[] | null | undefined,
  context: SpecContext,
): SpecGroup[] {
  const basicExtraRows: SpecRow[] = [];
  const rowsByGroup = new Map<string, SpecRow[]>();
  for (const attribute of attributes ?? []) {
    if (!isRecord(attribute) || BASIC_ROW_KEYS.has(attribute.key)) continue;
    const row = attributeToRow(attribute, context.locale);
    if (attribute.groupName === BASIC_GROUP_KEY) {
      basicExtraRows.push(row);
      continue;
    }
    const name = typeof attribute.groupName === 'string' ? attribute.groupName : '';
    const groupRows = rowsByGroup.get(name);
    if (groupRows) groupRows.push(row);
    else rowsByGroup.set(name, [row]);
  }

  const groups: SpecGroup[] = [];
  const basicRows = [...toRenderRows(BASIC_ROWS, vehicles, context), ...toRenderRows(basicExtraRows, vehicles, context)];
  if (basicRows.length > 0) {
    const title = typeof context.basicGroupTitle === 'string' ? context.basicGroupTitle : DEFAULT_BASIC_GROUP_TITLE;
    groups.push({ key: BASIC_GROUP_KEY, title, rows: basicRows });
  }
  for (const [name, rows] of rowsByGroup) {
    const renderRows = toRenderRows(rows, vehicles, context);
    if (renderRows.length === 0) continue;
    groups.push({
      // The unnamed group keeps the empty name as its key: a named group may be called anything,
      // "other" included, but never the empty text, so no two groups can share a key.
      key: name,
      title: readOwnText(context.groupLabels, name) ?? name,
      rows: renderRows,
    });
  }
  return groups;
}
