import {
  compareTradeTermKeys,
  extractTradePricesFromExtra,
  formatVehiclePrice,
  tradeTermCode,
  type ExchangeRates,
  type FormattedPrice,
  type PriceBlock,
  type PriceSource,
  type SpecExtras,
} from '@talvor/shared';

import type { VehicleBriefDto, VehicleDto, VersionTradePrices, VersionVm } from './types';

const FALLBACK_TERM_CODE = 'FOB';
const PRICE_TEXT_OPTIONS = { withCode: false } as const;

// Cents of the extras' trade prices by key, in the map's order. A reading so large that its cents
// overflow is dropped like an unreadable one: no price is ever written as infinity.
function readTradePriceCents(extra: SpecExtras | null | undefined): Record<string, number> {
  const cents = extractTradePricesFromExtra(extra) ?? {};
  for (const key of Object.keys(cents)) if (!Number.isFinite(cents[key])) delete cents[key];
  return cents;
}

/** A version's trade prices by code, in trade-term order, as finished texts in the locale's currency. */
export function mapVersionTradePrices(
  vehicle: Pick<VehicleDto, 'specs'>,
  locale: string,
  rates: ExchangeRates,
): VersionTradePrices {
  const entries = Object.entries(readTradePriceCents(vehicle.specs?.extra)).sort(([a], [b]) => compareTradeTermKeys(a, b));
  // Keys differing only in case share a code: the later texts win, the code keeps its first place.
  const prices = new Map<string, FormattedPrice>();
  for (const [key, cents] of entries) prices.set(tradeTermCode(key), formatVehiclePrice(cents, locale, rates, PRICE_TEXT_OPTIONS));
  return prices;
}

/** List items already carry their trade prices in cents by key. */
export function briefToPriceSource(brief: VehicleBriefDto): PriceSource {
  return { price: brief.price, defaultTradeTerm: brief.defaultTradeTerm, tradePrices: brief.tradePrices };
}

/** Detail records carry their trade prices in yuan inside the specification extras. */
export function dtoToPriceSource(vehicle: VehicleDto): PriceSource {
  return {
    price: vehicle.price,
    defaultTradeTerm: vehicle.defaultTradeTerm,
    tradePrices: readTradePriceCents(vehicle.specs?.extra),
  };
}

export type VersionPriceInput = Pick<VersionVm, 'price' | 'defaultTradeTermCode'> &
  Partial<Pick<VersionVm, 'priceConverted' | 'tradePrices'>>;

function pickTerm(prices: VersionTradePrices, candidates: (string | null | undefined)[]): [string, FormattedPrice] {
  for (const code of candidates) {
    const price = code ? prices.get(code) : undefined;
    if (code && price) return [code, price];
  }
  return [...prices][0];
}

/** A version's price block under the chosen term, else its default term, else FOB, else its first term. */
export function resolveVersionPrice(
  version: VersionPriceInput,
  chosenCode: string | null | undefined,
  msrpLabel: string,
): PriceBlock {
  const converted = version.priceConverted ?? '';
  const prices = version.tradePrices ?? new Map<string, FormattedPrice>();
  const msrp = { msrpLabel, msrpPrice: version.price, msrpConverted: converted };
  if (prices.size === 0) {
    return { mainLabel: msrpLabel, mainPrice: version.price, mainConverted: converted, hasTradePrice: false, ...msrp };
  }
  const [code, term] = pickTerm(prices, [chosenCode, version.defaultTradeTermCode, FALLBACK_TERM_CODE]);
  return { mainLabel: `${code}:`, mainPrice: term.price, mainConverted: term.converted, hasTradePrice: true, ...msrp };
}
