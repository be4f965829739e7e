import type { Locale } from './locales';
import { formatVehiclePrice, type ExchangeRates, type MoneyOptions } from './money';
import { readServerNumber } from './number';
import { readOwn } from './record';

export interface TradeTermAttribute {
  key: string;
  labels: Readonly<Record<Locale, string>>;
  /** Trade-term prices in specification extras are in yuan. */
  unit: '元';
}

export const TRADE_TERM_ATTRIBUTES = [
  {
    key: 'price_exw',
    labels: { 'ru-RU': 'EXW Франко-завод', 'zh-CN': 'EXW 工厂交货基准价', 'en-US': 'EXW Ex Works Price' },
    unit: '元',
  },
  {
    key: 'price_fca',
    labels: { 'ru-RU': 'FCA Франко-перевозчик', 'zh-CN': 'FCA 货交承运人基准价', 'en-US': 'FCA Free Carrier Price' },
    unit: '元',
  },
  {
    key: 'price_fob',
    labels: { 'ru-RU': 'FOB Франко-борт', 'zh-CN': 'FOB 港口交货基准价', 'en-US': 'FOB Free On Board Price' },
    unit: '元',
  },
  {
    key: 'price_cif',
    labels: {
      'ru-RU': 'CIF Стоимость, страхование и фрахт',
      'zh-CN': 'CIF 成本保险费加运费基准价',
      'en-US': 'CIF Cost, Insurance & Freight',
    },
    unit: '元',
  },
  {
    key: 'price_cpt',
    labels: { 'ru-RU': 'CPT Перевозка оплачена до', 'zh-CN': 'CPT 运费付至基准价', 'en-US': 'CPT Carriage Paid To' },
    unit: '元',
  },
  {
    key: 'price_cip',
    labels: {
      'ru-RU': 'CIP Перевозка и страхование оплачены до',
      'zh-CN': 'CIP 运费保险费付至基准价',
      'en-US': 'CIP Carriage & Insurance Paid To',
    },
    unit: '元',
  },
  {
    key: 'price_dap',
    labels: { 'ru-RU': 'DAP Поставка в пункте', 'zh-CN': 'DAP 目的地交货基准价', 'en-US': 'DAP Delivered At Place' },
    unit: '元',
  },
  {
    key: 'price_dpu',
    labels: {
      'ru-RU': 'DPU Поставка в месте разгрузки',
      'zh-CN': 'DPU 卸货地交货基准价',
      'en-US': 'DPU Delivered At Place Unloaded',
    },
    unit: '元',
  },
  {
    key: 'price_ddp',
    labels: {
      'ru-RU': 'DDP Поставка с оплатой пошлины',
      'zh-CN': 'DDP 完税后交货基准价',
      'en-US': 'DDP Delivered Duty Paid',
    },
    unit: '元',
  },
  {
    key: 'price_fas',
    labels: {
      'ru-RU': 'FAS Свободно вдоль борта судна',
      'zh-CN': 'FAS 船边交货基准价',
      'en-US': 'FAS Free Alongside Ship',
    },
    unit: '元',
  },
  {
    key: 'price_cfr',
    labels: { 'ru-RU': 'CFR Стоимость и фрахт', 'zh-CN': 'CFR 成本加运费基准价', 'en-US': 'CFR Cost & Freight' },
    unit: '元',
  },
] as const satisfies readonly TradeTermAttribute[];

export type TradeTermKey = (typeof TRADE_TERM_ATTRIBUTES)[number]['key'];

/** Listing and ranking order of trade terms everywhere. */
export const TRADE_TERM_KEYS: readonly TradeTermKey[] = TRADE_TERM_ATTRIBUTES.map((attribute) => attribute.key);

/** The attribute group under which the trade-term attributes stand in a vehicle category. */
export const TRADE_TERM_GROUP = 'price';

const TRADE_PRICE_PREFIX = 'price_';
const FALLBACK_TERM_CODE = 'FOB';

/** Card price input; prices in yuan cents, as numbers or numeric texts. */
export interface PriceSource {
  price?: unknown;
  /** A trade-term key ("price_fob") or code ("FOB"). */
  defaultTradeTerm?: string | null;
  tradePrices?: Readonly<Record<string, unknown>> | null;
}

export interface CardPriceOptions {
  msrpLabel?: string;
  /** The trade term the user chose, key or code. */
  selectedTerm?: string | null;
  moneyOptions?: MoneyOptions;
}

export interface PriceBlock {
  mainLabel: string;
  mainPrice: string;
  mainConverted: string;
  hasTradePrice: boolean;
  msrpLabel: string;
  msrpPrice: string;
  msrpConverted: string;
}

/** Specification extras of a vehicle; trade prices stand under "price_" keys in yuan. */
export type SpecExtras = Readonly<Record<string, unknown>>;

export function tradeTermCode(key: string): string {
  return key.replace(/^price_/i, '').toUpperCase();
}

export function tradeTermLabelByKey(key: string | null | undefined, locale: string, fallback?: string): string {
  if (!key) return fallback ?? '';
  const attribute = TRADE_TERM_ATTRIBUTES.find((entry) => entry.key === key);
  const label = attribute ? readOwn(attribute.labels, locale) : undefined;
  return label ?? fallback ?? key;
}

/** Trade prices of the extras in yuan cents, or null when none is above zero. */
export function extractTradePricesFromExtra(extra?: SpecExtras | null): Record<string, number> | null {
  const prices: Record<string, number> = {};
  let found = false;
  if (!extra) return null;
  // Keys first: the extras hold every attribute, and only the few trade prices need their values.
  for (const key of Object.keys(extra)) {
    if (!key.startsWith(TRADE_PRICE_PREFIX)) continue;
    const yuan = readServerNumber(extra[key]);
    if (!(yuan > 0)) continue;
    prices[key] = Math.round(yuan * 100);
    found = true;
  }
  return found ? prices : null;
}

export function hasTradePrice(extra?: SpecExtras | null): boolean {
  return extractTradePricesFromExtra(extra) !== null;
}

export function isDefaultTradeTermValid(extra: SpecExtras | null | undefined, term: string | null | undefined): boolean {
  const prices = extractTradePricesFromExtra(extra);
  if (!prices) return true;
  if (!term) return false;
  return readOwn(prices, term) !== undefined;
}

export interface SearchPriceRecord {
  extra?: SpecExtras | null;
  defaultTradeTerm?: string | null;
  price?: unknown;
}

/**
 * The cents a search sorts and filters a vehicle by: its default trade price, else its list price;
 * null when neither is a number.
 */
export function resolveSearchPriceCents(record: SearchPriceRecord): number | null {
  const prices = extractTradePricesFromExtra(record.extra);
  const term = record.defaultTradeTerm;
  const termPrice = prices && term ? readOwn(prices, term) : undefined;
  const listPrice = readServerNumber(record.price);
  return termPrice ?? (Number.isNaN(listPrice) ? null : listPrice);
}

const TERM_RANK: ReadonlyMap<string, number> = new Map(TRADE_TERM_KEYS.map((key, index) => [key, index]));

/** The eleven terms in their order first, then any other key in text order. */
export function compareTradeTermKeys(a: string, b: string): number {
  const rankA = TERM_RANK.get(a);
  const rankB = TERM_RANK.get(b);
  if (rankA !== undefined && rankB !== undefined) return rankA - rankB;
  if (rankA !== undefined) return -1;
  if (rankB !== undefined) return 1;
  return a.localeCompare(b);
}

// Plain loops and built-ins held once in the card path: a list maps every card on each page, and
// transpiled destructuring and global lookups (costly in sandboxed hosts) outweigh the work itself.
const objectKeys = Object.keys;

interface PricedTerms {
  /** Trade-term codes in ranking order, each once. */
  codes: string[];
  /** Cents under the code at the same place. */
  cents: number[];
}

/** The terms priced above zero, by code, in ranking order. */
function getPricedTerms(tradePrices: PriceSource['tradePrices']): PricedTerms {
  const terms: PricedTerms = { codes: [], cents: [] };
  if (!tradePrices) return terms;
  const keys: string[] = [];
  for (const key of objectKeys(tradePrices)) {
    if (key.startsWith(TRADE_PRICE_PREFIX) && readServerNumber(tradePrices[key]) > 0) keys.push(key);
  }
  keys.sort(compareTradeTermKeys);
  for (const key of keys) {
    const code = tradeTermCode(key);
    const cents = readServerNumber(tradePrices[key]);
    // A later key with the same code replaces the earlier value; the first key keeps its place.
    const at = terms.codes.indexOf(code);
    if (at >= 0) terms.cents[at] = cents;
    else {
      terms.codes.push(code);
      terms.cents.push(cents);
    }
  }
  return terms;
}

/** Place of the user's term, else the vehicle's default, else FOB, else the first in ranking order. */
function chooseTermIndex(codes: readonly string[], selected: unknown, byDefault: unknown): number {
  for (const term of [selected, byDefault]) {
    const at = typeof term === 'string' && term !== '' ? codes.indexOf(tradeTermCode(term)) : -1;
    if (at >= 0) return at;
  }
  const fallback = codes.indexOf(FALLBACK_TERM_CODE);
  return fallback >= 0 ? fallback : 0;
}

/** Price block of a vehicle card: the chosen trade-term price, with the list price beside it. */
export function resolveVehicleCardPrice(
  source: PriceSource,
  locale: string,
  rates: ExchangeRates | null | undefined,
  options: CardPriceOptions,
): PriceBlock {
  const { msrpLabel = '', selectedTerm, moneyOptions } = options;
  const msrp = formatVehiclePrice(source.price, locale, rates, moneyOptions);
  const terms = getPricedTerms(source.tradePrices);
  const block: PriceBlock = {
    mainLabel: msrpLabel,
    mainPrice: msrp.price,
    mainConverted: msrp.converted,
    hasTradePrice: false,
    msrpLabel,
    msrpPrice: msrp.price,
    msrpConverted: msrp.converted,
  };
  if (terms.codes.length === 0) return block;

  const at = chooseTermIndex(terms.codes, selectedTerm, source.defaultTradeTerm);
  const main = formatVehiclePrice(terms.cents[at], locale, rates, moneyOptions);
  block.mainLabel = `${terms.codes[at]}:`;
  block.mainPrice = main.price;
  block.mainConverted = main.converted;
  block.hasTradePrice = true;
  return block;
}
