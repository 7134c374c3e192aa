import type { MSPOrder } from '@/services';

/** A paid-out remittance of 100 EUR plus 2.50 fees to Lucia in Mexico; overrides replace whole fields. */
export function fakeOrder(over: Partial<MSPOrder> = {}): MSPOrder {
  return {
    id: 'o1',
    reference: 'QX-1',
    status: 'Processing',
    saleCurrency: { id: 'eur', code: 'EUR', symbol: '€' } as MSPOrder['saleCurrency'],
    totalPrice: { amount: 102.5, fees: 2.5 },
    services: [
      {
        id: 's1',
        type: 'Remittance',
        created: '2026-03-02T10:00:00Z',
        sentAmount: 1850,
        beneficiary: { id: 'b1', firstName: 'Lucia', country: { name: 'Mexico' } },
        deliveryMethod: { name: 'Cash pickup' },
        totalPrice: { amount: 100, fees: 3.5, discounts: 2 },
      },
    ],
    ...over,
  };
}
