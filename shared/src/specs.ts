import { resolveI18nName, type I18nMap } from './i18nText';
import { DEFAULT_LOCALE } from './locales';
import { formatCnyCents, LOCALE_CURRENCY, type ExchangeRates } from './money';
import { readOptionalServerNumber, readServerNumber } from './number';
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
  /** A vehicle field the server sends as a number, or a text of one: anything else shows as missing. */
  numeric?: boolean;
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
  { key: 'modelYear', source: { kind: 'vehicle', field: 'modelYear' }, numeric: true },
  { key: 'energy', source: { kind: 'spec', field: 'energyType' }, dictType: DICT_TYPE_ENERGY, badge: true },
  { key: 'bodyType', source: { kind: 'spec', field: 'bodyType' }, dictType: DICT_TYPE_BODY, badge: true },
  { key: 'seats', source: { kind: 'spec', field: 'seats' }, numeric: true, badge: true },
  { key: 'transmission', source: { kind: 'spec', field: 'transmission' }, dictType: DICT_TYPE_TRANSMISSION, badge: true },
  { key: 'driveType', source: { kind: 'spec', field: 'driveType' }, dictType: DICT_TYPE_DRIVE },
  { key: 'displacement', source: { kind: 'spec', field: 'displacement' }, badge: true },
  { key: 'power', source: { kind: 'spec', field: 'powerKw' }, numeric: true, unit: 'kW' },
  { key: 'rangeKm', source: { kind: 'spec', field: 'rangeKm' }, numeric: true, unit: 'km' },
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

// The comparison reads every row of every version: what stays the same along a row or a reply
// (the version's records, the row's dictionary, the locale's words and currency) is read once, and
// built-ins are held once, as global lookups are costly in sandboxed hosts such as the test runner's.
const isFiniteNumber = Number.isFinite;
const toText = String;

/** A vehicle's own records that the rows read from, each read once. */
interface VehicleRecords {
  vehicle: unknown;
  specs: unknown;
  extra: unknown;
}

function readVehicleRecords(vehicle: unknown): VehicleRecords {
  const specs = readOwn(vehicle, 'specs');
  return { vehicle, specs, extra: readOwn(specs, 'extra') };
}

function readRawValue(source: SpecSource, records: VehicleRecords): unknown {
  if (source.kind === 'vehicle') return readOwn(records.vehicle, source.field);
  if (source.kind === 'spec') return readOwn(records.specs, source.field);
  return readOwn(records.extra, source.key);
}

// Blank texts and values of other kinds (records, lists) carry nothing to show.
function isShownValue(value: unknown): value is string | number | boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return isFiniteNumber(value);
  return typeof value === 'boolean';
}

function resolveYesNoWord(value: string | number | boolean, row: SpecRow, words: readonly [string, string]): string | null {
  if (typeof value === 'boolean') return value ? words[0] : words[1];
  if (typeof value !== 'string' || row.valueType !== 'boolean') return null;
  const word = value.trim().toLowerCase();
  if (word === 'true') return words[0];
  return word === 'false' ? words[1] : null;
}

function formatSpecMoney(value: unknown, money: 'cents' | 'yuan', currencyCode: string, rates: ExchangeRates): string {
  const amount = readServerNumber(value);
  const yuan = money === 'cents' ? amount / 100 : amount;
  if (!isFiniteNumber(yuan) || yuan <= 0) return EMPTY_VALUE;
  return formatCnyCents(Math.round(yuan * 100), currencyCode, rates);
}

// "NaN", "Infinity" and other texts that spell no number are no value to show.
function readNumberText(value: unknown): string | null {
  const number = readOptionalServerNumber(value);
  return number === null ? null : toText(number);
}

type DictLookup = (text: string) => string;

const NO_LOOKUP: DictLookup = (text) => text;

/** A dictionary's shown label of a stored text: the first entry whose label is the text, else the trimmed text. */
function buildDictLookup(dictionary: unknown, locale: string): DictLookup {
  if (!Array.isArray(dictionary)) return NO_LOOKUP;
  const byLabel = new Map<string, Record<string, unknown>>();
  for (const entry of dictionary) {
    if (isRecord(entry) && typeof entry.label === 'string' && !byLabel.has(entry.label)) byLabel.set(entry.label, entry);
  }
  return (text) => {
    const item = byLabel.get(text) ?? byLabel.get(text.trim());
    if (!item) return text;
    return resolveI18nName(item.labelI18n as I18nMap | undefined, locale, item.label as string);
  };
}

/** What every value of a reply shares: the locale's words and currency, and one lookup per dictionary. */
interface ValueContext {
  context: SpecContext;
  yesNo: readonly [string, string];
  currencyCode: string;
  lookups: Map<string, DictLookup>;
}

function buildValueContext(context: SpecContext): ValueContext {
  const currency = readOwn(LOCALE_CURRENCY, context.locale) ?? LOCALE_CURRENCY[DEFAULT_LOCALE];
  return {
    context,
    yesNo: readOwn(YES_NO_WORDS, context.locale) ?? DEFAULT_YES_NO_WORDS,
    currencyCode: currency.code,
    lookups: new Map(),
  };
}

function getDictLookup(row: SpecRow, shared: ValueContext): DictLookup {
  if (!row.dictType) return NO_LOOKUP;
  let lookup = shared.lookups.get(row.dictType);
  if (!lookup) {
    lookup = buildDictLookup(readOwn(shared.context.dicts, row.dictType), shared.context.locale);
    shared.lookups.set(row.dictType, lookup);
  }
  return lookup;
}

function buildValueReader(row: SpecRow, shared: ValueContext): (records: VehicleRecords) => string {
  const lookup = getDictLookup(row, shared);
  const { unit, money } = row;
  return (records) => {
    const value = readRawValue(row.source, records);
    if (!isShownValue(value)) return EMPTY_VALUE;
    if (row.searchable === true) {
      const word = resolveYesNoWord(value, row, shared.yesNo);
      if (word !== null) return word;
    }
    if (money) return formatSpecMoney(value, money, shared.currencyCode, shared.context.rates);
    const text = row.numeric ? readNumberText(value) : toText(value);
    if (text === null) return EMPTY_VALUE;
    if (!unit) return lookup(text);
    if (lookup === NO_LOOKUP) return text + unit;
    // A dictionary may spell the value with its unit ("2.0T"), so that form is tried first.
    const withUnit = text + unit;
    const labelled = lookup(withUnit);
    return labelled !== withUnit ? labelled : lookup(text) + unit;
  };
}

export function resolveSpecValue(row: SpecRow, vehicle: VehicleDto, context: SpecContext): string {
  return buildValueReader(row, buildValueContext(context))(readVehicleRecords(vehicle));
}

export function attributeToRow(attribute: CategoryAttribute, locale: string): SpecRow {
  const unit = typeof attribute.unit === 'string' ? attribute.unit : '';
  const row: SpecRow = {
    key: attribute.key,
    source: { kind: 'extra', key: attribute.key },
    dictType: DICT_TYPE_ATTRIBUTE_VALUE,
    label: resolveI18nName(attribute.labelI18n, locale, attribute.label),
    valueType: attribute.valueType,
    searchable: attribute.isSearchable,
  };
  // Set only when present, without spreads: a category holds a hundred attributes and more.
  if (unit === YUAN_UNIT) row.money = 'yuan';
  else if (unit !== '') row.unit = unit;
  return row;
}

function toRenderRows(rows: readonly SpecRow[], vehicles: readonly VehicleRecords[], shared: ValueContext): RenderRow[] {
  const renderRows: RenderRow[] = [];
  for (const row of rows) {
    const read = buildValueReader(row, shared);
    const values: string[] = [];
    let hasEmpty = false;
    let hasShown = false;
    let allEqual = true;
    for (const vehicle of vehicles) {
      const value = read(vehicle);
      if (value === EMPTY_VALUE) hasEmpty = true;
      else hasShown = true;
      if (values.length > 0 && value !== values[0]) allEqual = false;
      values.push(value);
    }
    if (hasShown) renderRows.push({ row, values, allEmpty: false, allEqual, hasEmpty });
  }
  return renderRows;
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
  const records = vehicles.map(readVehicleRecords);
  const shared = buildValueContext(context);
  const basicRows = [...toRenderRows(BASIC_ROWS, records, shared), ...toRenderRows(basicExtraRows, records, shared)];
  if (basicRows.length > 0) {
    const title = typeof context.basicGroupTitle === 'string' ? context.basicGroupTitle : DEFAULT_BASIC_GROUP_TITLE;
    groups.push({ key: BASIC_GROUP_KEY, title, rows: basicRows });
  }
  for (const [name, rows] of rowsByGroup) {
    const renderRows = toRenderRows(rows, records, shared);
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
