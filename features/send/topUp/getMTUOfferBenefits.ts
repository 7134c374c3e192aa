import type { ProductBenefit } from '@/services';

/**
 * "Unlimited min MINUTES, 6 GB DATA": each benefit's amount (bonus included),
 * unit and type. The answer edge hands every benefit with its type and amount.
 */
export function getMTUOfferBenefits(benefits: readonly ProductBenefit[] | undefined): string {
  return (benefits ?? [])
    .map(({ baseAmount, promotionBonus, unit, type }) => {
      const amount = baseAmount < 0 ? 'Unlimited' : baseAmount + (promotionBonus ?? 0);
      return `${amount} ${unit ?? ''} ${type.toUpperCase()}`;
    })
    .join(', ');
}
