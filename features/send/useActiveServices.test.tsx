/*
 * Checks the service menu hook for a verified client and for three kinds of unverified input, by
 * rendering it with a hand-made profile and reading the rows it returns.
 */
import { renderHook } from '@testing-library/react-native';

import type { ClientProfile } from '@/services';

import { useActiveServices } from './useActiveServices';

/**
 * The cast lets the record carry just an id and the status; called without an argument, the status
 * is undefined.
 */
const profile = (dueDiligenceStatus?: string) =>
  ({ id: 'c1', dueDiligenceStatus }) as ClientProfile;

describe('useActiveServices', () => {
  test('a verified client gets the three rows enabled with their own texts', () => {
    const { result } = renderHook(() => useActiveServices(profile('NDD')));
    expect(result.current.isSendDisabled).toBe(false);
    expect(
      result.current.servicesList.map((row) => [row.serviceType, row.isDisabled, row.description]),
    ).toEqual([
      ['Remittance', false, 'services.sendMoney.description'],
      ['MobileTopUp', false, 'services.topUps.description'],
      ['GiftCard', false, 'services.giftCard.description'],
    ]);
  });

  // An unknown status, a missing one and a null profile must all end in the same locked menu. Row
  // 1 is the top-up, so these checks depend on the row order asserted above.
  test.each([
    ['must verify', profile('DDRequired')],
    ['no status', profile()],
    ['no profile', null],
  ])('%s: every row disabled, the top-up with its disabled text and picture', (_, client) => {
    const { result } = renderHook(() => useActiveServices(client));
    const rows = result.current.servicesList;
    expect(result.current.isSendDisabled).toBe(true);
    expect(rows.every((row) => row.isDisabled)).toBe(true);
    expect(rows[1].description).toBe('services.topUps.disabledDescription');
    expect(rows[0].customIcon).toBe(rows[0].disabledCustomIcon);
  });
});
