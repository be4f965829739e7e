import { DEFAULT_LOCALE, LOCALES, type Locale } from './locales';
import { readServerNumber } from './number';
import { readOwn } from './record';

/** Stored prices are integer yuan cents. */
export const PRICE_BASE_CURRENCY = 'CNY';
/** Exchange rates are units of a currency per one US dollar. */
export const BASE_CURRENCY = 'USD';
/** The currencies whose rates the admin console maintains. */
export const RATE_CURRENCIES = ['CNY', 'RUB'] as const;

/**
 * Currency code → units per one US dollar, as the latest-rates operation returns it. Values are read
 * as server numbers; a rate that is missing, 0 or below counts as absent.
 */
export type ExchangeRates = Readonly<Record<string, unknown>>;

export type CurrencyCode = 'CNY' | 'USD' | 'RUB';

export interface LocaleCurrency {
  code: CurrencyCode;
  symbol: string;
}

export const LOCALE_CURRENCY: Readonly<Record<Locale, LocaleCurrency>> = {
  'zh-CN': { code: 'CNY', symbol: '¥' },
  'en-US': { code: 'USD', symbol: '$' },
  'ru-RU': { code: 'RUB', symbol: '₽' },
};

export interface MoneyOptions {
  /** Only false leaves the currency code out of a money text. */
  withCode?: boolean;
}

export interface FormattedPrice {
  price: string;
  /** "≈" and the amount in the second currency; empty when the rates cannot give a second figure. */
  converted: string;
}

interface CurrencyFormat {
  symbol: string;
  /** The locale that owns the currency and decides its digit grouping. */
  localeTag: Locale;
}

const CURRENCY_BY_CODE: ReadonlyMap<string, CurrencyFormat> = new Map(
  LOCALES.map((localeTag) => [LOCALE_CURRENCY[localeTag].code, { symbol: LOCALE_CURRENCY[localeTag].symbol, localeTag }]),
);
const FALLBACK_CURRENCY: CurrencyFormat = { symbol: '$', localeTag: 'en-US' };

// Fixed per locale instead of Intl: engines differ in their grouping data (and in whether they group
// four-digit numbers), and prices must read the same on every front end.
const GROUP_SEPARATORS: Readonly<Record<Locale, string>> = {
  'en-US': ',',
  'zh-CN': ',',
  'ru-RU': '\u00a0',
};

function getCurrencyFormat(code: string): CurrencyFormat {
  return CURRENCY_BY_CODE.get(code) ?? FALLBACK_CURRENCY;
}

function getLocaleCurrencyCode(locale: string): CurrencyCode {
  const entry = readOwn(LOCALE_CURRENCY, locale) as LocaleCurrency | undefined;
  return (entry ?? LOCALE_CURRENCY[DEFAULT_LOCALE]).code;
}

function getSecondCurrencyCode(code: string): CurrencyCode {
  return code === 'USD' ? 'CNY' : 'USD';
}

function readRate(rates: ExchangeRates | null | undefined, code: string): number | undefined {
  const rate = readServerNumber(readOwn(rates, code));
  return rate > 0 ? rate : undefined;
}

interface Conversion {
  /** The currency the amount is in: the target, or yuan when the rates cannot reach the target. */
  code: string;
  amount: number;
}

function resolveCnyConversion(cents: unknown, target: string, rates: ExchangeRates | null | undefined): Conversion {
  const yuan = readServerNumber(cents) / 100;
  const unconverted = { code: PRICE_BASE_CURRENCY, amount: yuan };
  if (target === PRICE_BASE_CURRENCY) return unconverted;
  const cnyRate = readRate(rates, PRICE_BASE_CURRENCY);
  if (cnyRate === undefined) return unconverted;
  const dollars = yuan / cnyRate;
  if (target === BASE_CURRENCY) return { code: target, amount: dollars };
  const targetRate = readRate(rates, target);
  return targetRate === undefined ? unconverted : { code: target, amount: dollars * targetRate };
}

/** The amount in the target currency, not rounded; null when the rates cannot convert to it. */
export function convertCnyCents(cents: unknown, target: string, rates: ExchangeRates | null | undefined): number | null {
  const conversion = resolveCnyConversion(cents, target, rates);
  return conversion.code === target && Number.isFinite(conversion.amount) ? conversion.amount : null;
}

function roundHalfUp(value: unknown): number {
  // NaN (also from Infinity, which the reader rejects) and -0 both become 0.
  return Math.round(readServerNumber(value)) || 0;
}

// BigInt writes every digit of a large whole number, where String() would switch to exponent form.
function writeWholeNumber(value: number): string {
  return BigInt(Math.round(value)).toString();
}

function groupDigits(value: number, separator: string): string {
  return writeWholeNumber(value).replace(/\B(?=(\d{3})+$)/g, separator);
}

/** Money text of an amount already in the given currency: whole units, symbol first, minus before it. */
export function formatMoneyAmount(amount: number, code: string, options?: MoneyOptions): string {
  const { symbol, localeTag } = getCurrencyFormat(code);
  const rounded = roundHalfUp(amount);
  const digits = groupDigits(Math.abs(rounded), GROUP_SEPARATORS[localeTag]);
  const text = `${rounded < 0 ? '-' : ''}${symbol}${digits}`;
  return options?.withCode === false ? text : `${text} ${code}`;
}

function formatConversion(conversion: Conversion, options?: MoneyOptions): string {
  return formatMoneyAmount(conversion.amount, conversion.code, options);
}

/**
 * Money text of yuan cents in the target currency. When the rates cannot reach the target the yuan
 * amount is written as yuan: a figure never stands under a currency it is not in.
 */
export function formatCnyCents(
  cents: unknown,
  target: string,
  rates: ExchangeRates | null | undefined,
  options?: MoneyOptions,
): string {
  return formatConversion(resolveCnyConversion(cents, target, rates), options);
}

export function formatVehiclePrice(
  cents: unknown,
  locale: string,
  rates: ExchangeRates | null | undefined,
  options?: MoneyOptions,
): FormattedPrice {
  const code = getLocaleCurrencyCode(locale);
  const main = resolveCnyConversion(cents, code, rates);
  const second = resolveCnyConversion(cents, getSecondCurrencyCode(code), rates);
  return {
    price: formatConversion(main, options),
    // Without the rates both texts fall back to yuan; a second yuan figure would only repeat the first.
    converted: second.code === main.code ? '' : `≈${formatConversion(second, options)}`,
  };
}

function toWholeCents(value: number): number | null {
  const cents = Math.round(value * 100);
  return Number.isFinite(cents) ? cents : null;
}

/** Yuan cents (a whole number) of an amount in the given currency; null when a needed rate is absent. */
export function convertToCnyCents(amount: number, code: string, rates: ExchangeRates | null | undefined): number | null {
  const value = readServerNumber(amount);
  if (code === PRICE_BASE_CURRENCY) return toWholeCents(value);
  const cnyRate = readRate(rates, PRICE_BASE_CURRENCY);
  const codeRate = code === BASE_CURRENCY ? 1 : readRate(rates, code);
  if (cnyRate === undefined || codeRate === undefined) return null;
  return toWholeCents((value / codeRate) * cnyRate);
}

/** The yuan amount with exactly two decimals and no symbol (199900 → "1999.00"). */
export function formatPrice(cents: unknown): string {
  const rounded = roundHalfUp(cents);
  const digits = BigInt(Math.abs(rounded)).toString().padStart(3, '0');
  return `${rounded < 0 ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

function getLabelStep(magnitude: number): number {
  if (magnitude >= 1_000_000) return 10_000;
  if (magnitude >= 10_000) return 1_000;
  if (magnitude >= 1_000) return 100;
  return 1;
}

// Short labels of the web filters carry no symbol; they keep the yuan figure where the rates fail.
function getBucketBase(cents: unknown, code: string, rates: ExchangeRates | null | undefined): number {
  const n = roundHalfUp(resolveCnyConversion(cents, code, rates).amount);
  const step = getLabelStep(Math.abs(n));
  return Math.sign(n) * Math.round(Math.abs(n) / step) * step || 0;
}

function formatOneDecimal(value: number): string {
  // toFixed switches to exponent form from 1e21 on, where no decimal is left to show anyway.
  return Math.abs(value) >= 1e21 ? writeWholeNumber(value) : value.toFixed(1).replace(/\.0$/, '');
}

/** Short grouped price label without symbol ("123万", "2.5亿", "2M", "1K"). */
export function formatCnyCentsGrouped(cents: unknown, code: string, rates: ExchangeRates | null | undefined): string {
  const value = getBucketBase(cents, code, rates);
  const magnitude = Math.abs(value);
  if (getCurrencyFormat(code).localeTag.startsWith('zh')) {
    if (magnitude >= 100_000_000) return `${formatOneDecimal(value / 100_000_000)}亿`;
    if (magnitude >= 10_000) return `${formatOneDecimal(value / 10_000)}万`;
    return writeWholeNumber(value);
  }
  if (magnitude >= 1_000_000) return `${writeWholeNumber(value / 1_000_000)}M`;
  if (magnitude >= 1_000) return `${writeWholeNumber(value / 1_000)}K`;
  return writeWholeNumber(value);
}

/** The number that the grouped label stands for. */
export function bucketValueForLabel(
  cents: unknown,
  code: string,
  rates: ExchangeRates | null | undefined,
  localeTag?: string,
): number {
  const value = getBucketBase(cents, code, rates);
  if ((localeTag ?? getCurrencyFormat(code).localeTag).startsWith('zh')) return value;
  const magnitude = Math.abs(value);
  if (magnitude >= 1_000_000) return Math.round(value / 1_000_000) * 1_000_000;
  if (magnitude >= 1_000) return Math.round(value / 1_000) * 1_000;
  return value;
}
