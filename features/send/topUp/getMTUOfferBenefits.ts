import type { ProductBenefit } from '@/services';

/** "Unlimited min MINUTES, 6 GB DATA": each benefit's amount (bonus included), unit and type. */
export function getMTUOfferBenefits(
  benefits: readonly ProductBenefit[] | null | undefined,
): string {
  return (benefits ?? [])
    .map((benefit) => {
      const base = Number(benefit.baseAmount) || 0;
      const amount = base < 0 ? 'Unlimited' : base + (Number(benefit.promotionBonus) || 0);
      return `${amount} ${benefit.unit ?? ''} ${String(benefit.type ?? '').toUpperCase()}`;
    })
    .join(', ');
}
