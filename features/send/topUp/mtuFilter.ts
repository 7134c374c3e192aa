import type { ProductOffer } from '@/services';

import { getCommonElementsBetweenArrays } from '../products/getCommonElementsBetweenArrays';
import { type PriceRange, positionsInPriceRange } from '../products/priceFilter';

/** A ticked benefit type with the positions of the products that have it. */
export type BenefitTypeSelection = { name: string; value: number[] };

export type MtuFilterState = {
  promotionsOnly: boolean;
  types: BenefitTypeSelection[];
  /** The slider's values at its last release; null until first released. */
  priceSelection: PriceRange | null;
};

export const emptyMtuFilter: MtuFilterState = {
  promotionsOnly: false,
  types: [],
  priceSelection: null,
};

/** Positions of the promoted products. */
export function promotedPositions(offers: readonly ProductOffer[]): number[] {
  return offers.flatMap((offer, position) => (offer.productPromotion ? [position] : []));
}

/** Each benefit type, in order of first appearance, with the positions of the products having it. */
export function benefitTypesOf(offers: readonly ProductOffer[]): BenefitTypeSelection[] {
  const types: BenefitTypeSelection[] = [];
  offers.forEach((offer, position) => {
    for (const benefit of offer.productBenefits ?? []) {
      const name = benefit?.type;
      if (typeof name !== 'string') continue;
      let entry = types.find((type) => type.name === name);
      if (!entry) {
        entry = { name, value: [] };
        types.push(entry);
      }
      if (!entry.value.includes(position)) entry.value.push(position);
    }
  });
  return types;
}

export function isMtuFilterActive(filter: MtuFilterState): boolean {
  return filter.promotionsOnly || filter.types.length > 0 || filter.priceSelection !== null;
}

/**
 * The products in every chosen selection, in list order. A price selection
 * always takes part once made, so a range without products lets none pass.
 */
export function mtuFilterResults(
  offers: readonly ProductOffer[],
  filter: MtuFilterState,
): ProductOffer[] {
  const selections: number[][] = [];
  if (filter.promotionsOnly) selections.push(promotedPositions(offers));
  for (const type of filter.types) selections.push(type.value);
  if (filter.priceSelection) {
    const priced = positionsInPriceRange(offers, filter.priceSelection);
    if (priced.length === 0) return [];
    selections.push(priced);
  }
  return getCommonElementsBetweenArrays(selections)
    .sort((a, b) => a - b)
    .map((position) => offers[position])
    .filter((offer) => offer !== undefined);
}
