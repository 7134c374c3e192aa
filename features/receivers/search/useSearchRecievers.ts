import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsRouteRegistered } from '@/app/navigation/isRouteRegistered';
import { BeneficiaryScreen } from '@/config';
import { ChooseRecieverScreen, newRecipientData, type SendItem } from '@/features/send';
import { runtimeKey } from '@/i18n';
import type { AccountBeneficiary } from '@/services';

import { useGetRecentPayees } from '../useGetRecentPayees';

/**
 * The receivers tab: the saved receivers the home loaded last (this tab loads
 * none itself) and the card for a new one. A card whose screen is not part of
 * the app is shown disabled.
 */
export function useSearchRecievers() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { t } = useTranslation();
  const { userBeneficiaries } = useGetRecentPayees();
  const canOpenReceiver = useIsRouteRegistered(BeneficiaryScreen);
  const canAddReceiver = useIsRouteRegistered(ChooseRecieverScreen);

  const newRecipient = useMemo<SendItem[]>(
    () =>
      newRecipientData.map((row) => ({
        ...row,
        title: String(t(runtimeKey(`send.searchRecievers.${row.title}`))),
        description: String(t(runtimeKey(`send.searchRecievers.${row.description}`))),
        isDisabled: row.isDisabled || !canAddReceiver,
      })),
    [t, canAddReceiver],
  );

  const openReceiver = useCallback(
    (payee: AccountBeneficiary) =>
      navigation.navigate(BeneficiaryScreen, { title: payee.firstName, payee }),
    [navigation],
  );

  const addReceiver = useCallback(
    (row: SendItem) => {
      if (!row.isDisabled) navigation.navigate(ChooseRecieverScreen);
    },
    [navigation],
  );

  return {
    receivers: userBeneficiaries,
    openReceiver: canOpenReceiver ? openReceiver : undefined,
    newRecipient,
    addReceiver,
  };
}
