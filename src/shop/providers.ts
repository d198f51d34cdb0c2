// The provider finder's own lists and the pure rules of its request and its offer cards.

import { isWebAddress } from '../platform/webAddress';

export type ShopMedication = {
  readonly id: string;
  /** shown as listed, and the base of the request parameter */
  readonly name: string;
};

export const SHOP_MEDICATIONS: readonly ShopMedication[] = [
  { id: '1', name: 'Compounded Semaglutide' },
  { id: '2', name: 'Compounded Tirzepatide' },
  { id: '3', name: 'Mounjaro' },
  { id: '4', name: 'Zepbound' },
  { id: '5', name: 'Wegovy' },
  { id: '6', name: 'Ozempic' },
];

/** The 50 US states by postal code, in the order of their names. */
export const US_STATES: readonly string[] = [
  'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'FL', 'GA',
  'HI', 'ID', 'IL', 'IN', 'IA', 'KS', 'KY', 'LA', 'ME', 'MD',
  'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ',
  'NM', 'NY', 'NC', 'ND', 'OH', 'OK', 'OR', 'PA', 'RI', 'SC',
  'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV', 'WI', 'WY',
]; // prettier-ignore

export function isCompounded(medication: ShopMedication): boolean {
  return medication.name.toLowerCase().includes('compounded');
}

/** "Compounded Tirzepatide" asks for "Tirzepatide"; brand names go as they are. */
export function medicationParameter(name: string): string {
  return name.toLowerCase().startsWith('compounded') ? name.replace(/compounded\s*/i, '') : name;
}

/** A field of an offer as the card writes it: numbers and texts as received, else nothing. */
export type OfferValue = unknown;

export type ProviderOffer = {
  provider?: OfferValue;
  name?: OfferValue;
  link?: OfferValue;
  price?: OfferValue;
  monthlyCost?: OfferValue;
  outOfPocket?: OfferValue;
  copay?: OfferValue;
  coinsurance?: OfferValue;
  rating?: OfferValue;
  total_reviews?: OfferValue;
  reviews?: OfferValue;
  /** the offer's position in the answer, set by the app */
  id: string;
};

export function shown(value: OfferValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Missing, empty or zero: the card falls back to the next field. */
function isBlank(value: OfferValue): boolean {
  const text = shown(value);
  return text.trim() === '' || Number(text) === 0;
}

function firstOf(primary: OfferValue, fallback: OfferValue): string {
  return shown(isBlank(primary) ? fallback : primary);
}

export function offerName(offer: ProviderOffer): string {
  return firstOf(offer.provider, offer.name);
}

export type PriceLine = {
  label: string;
  infoKey: InfoKey;
  amount: string;
  size: 'large' | 'small';
};

export function priceLines(offer: ProviderOffer, compounded: boolean): PriceLine[] {
  if (compounded) {
    return [
      {
        label: 'Estimated cost',
        infoKey: 'first',
        amount: firstOf(offer.price, offer.monthlyCost),
        size: 'large',
      },
    ];
  }
  return [
    {
      label: 'Out-of-pocket',
      infoKey: 'first',
      amount: firstOf(offer.price, offer.outOfPocket),
      size: 'large',
    },
    { label: 'Copay', infoKey: 'second', amount: shown(offer.copay), size: 'small' },
    { label: 'Coinsurance', infoKey: 'third', amount: shown(offer.coinsurance), size: 'small' },
  ];
}

export function reviewsLine(offer: ProviderOffer): string {
  return `${shown(offer.rating)} ★ (${firstOf(offer.total_reviews, offer.reviews)} reviews)`;
}

export type InfoKey = 'first' | 'second' | 'third';

export const INFO_TEXTS: Readonly<Record<InfoKey, string>> = {
  first: 'The total amount includes the cost of the drug and membership. Prices may vary.',
  second:
    'An estimated 80% of U.S. insured patients pay $25 or less per month for this medication.',
  third: 'Average costs are calculated with a 30% coinsurance after the deductible is met.',
};

/** The offers of an answer, each numbered by its place; no `providers` means none. */
export function offersOf(answer: unknown): ProviderOffer[] {
  const list =
    answer && typeof answer === 'object' ? (answer as { providers?: unknown }).providers : null;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item, index) =>
    item && typeof item === 'object' && !Array.isArray(item)
      ? [{ ...(item as Record<string, unknown>), id: String(index) }]
      : [],
  );
}

/** First, third, fifth … offers on the left; second, fourth … on the right. */
export function splitColumns<T>(items: readonly T[]): [T[], T[]] {
  return [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
}

/**
 * The address to open for an offer, or null: only web addresses leave the app, so an
 * answer cannot make the phone dial, open a file or start another app's deep link.
 */
export function providerLink(offer: ProviderOffer): string | null {
  if (typeof offer.link !== 'string') return null;
  const link = offer.link.trim();
  return isWebAddress(link) ? link : null;
}
