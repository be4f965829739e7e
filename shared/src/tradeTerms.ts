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
  const label = attribute ? (readOwn(attribute.labels, locale) as string | undefined) : undefined;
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

/** The cents a search sorts and filters a vehicle by: its default trade price, else its list price. */
export function resolveSearchPriceCents(record: SearchPriceRecord): number {
  const prices = extractTradePricesFromExtra(record.extra);
  const term = record.defaultTradeTerm;
  const termPrice = prices && term ? (readOwn(prices, term) as number | undefined) : undefined;
  return termPrice ?? readServerNumber(record.price);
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

/** Trade-term code → cents of the terms priced above zero, in ranking order. */
function getPricedTermsByCode(tradePrices: PriceSource['tradePrices']): Map<string, number> {
  const terms: [string, number][] = [];
  for (const [key, value] of Object.entries(tradePrices ?? {})) {
    const cents = readServerNumber(value);
    if (key.startsWith(TRADE_PRICE_PREFIX) && cents > 0) terms.push([key, cents]);
  }
  terms.sort(([a], [b]) => compareTradeTermKeys(a, b));
  // A later key with the same code replaces the earlier value; the first key keeps its place.
  return new Map(terms.map(([key, cents]) => [tradeTermCode(key), cents]));
}

/** The user's term, else the vehicle's default, else FOB, else the first in ranking order. */
function chooseTermCode(byCode: ReadonlyMap<string, number>, preferred: (string | null | undefined)[]): string {
  const [firstCode] = byCode.keys();
  const named = preferred.filter((term): term is string => typeof term === 'string' && term !== '');
  const candidates = [...named.map(tradeTermCode), FALLBACK_TERM_CODE];
  return candidates.find((code) => byCode.has(code)) ?? firstCode;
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
  const byCode = getPricedTermsByCode(source.tradePrices);
  const msrpTexts = { msrpLabel, msrpPrice: msrp.price, msrpConverted: msrp.converted };

  if (byCode.size === 0) {
    return { mainLabel: msrpLabel, mainPrice: msrp.price, mainConverted: msrp.converted, hasTradePrice: false, ...msrpTexts };
  }

  const code = chooseTermCode(byCode, [selectedTerm, source.defaultTradeTerm]);
  const main = formatVehiclePrice(byCode.get(code), locale, rates, moneyOptions);
  return { mainLabel: `${code}:`, mainPrice: main.price, mainConverted: main.converted, hasTradePrice: true, ...msrpTexts };
}
