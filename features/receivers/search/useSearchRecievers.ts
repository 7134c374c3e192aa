/*
 * Gathers what the receivers tab shows and where its presses lead. The receivers come from the
 * store through useGetRecentPayees, already without the nameless ones.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BeneficiaryScreen } from '@/config';
import { ChooseRecieverScreen, newRecipientData, type SendItem } from '@/features/send';
import { runtimeKey } from '@/i18n';
import type { AccountBeneficiary } from '@/services';

import { useGetRecentPayees } from '../useGetRecentPayees';

/**
 * The receivers tab: the saved receivers the home loaded last (this tab loads
 * none itself) and the card for a new one.
 */
export function useSearchRecievers() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { t } = useTranslation();
  const { userBeneficiaries } = useGetRecentPayees();

  // The rows hold translation keys in their title and description. They are replaced by the
  // translated texts here, and again when `t` changes, as on a change of language.
  const newRecipient = useMemo<SendItem[]>(
    () =>
      newRecipientData.map((row) => ({
        ...row,
        title: String(t(runtimeKey(`send.searchRecievers.${row.title}`))),
        description: String(t(runtimeKey(`send.searchRecievers.${row.description}`))),
        isDisabled: row.isDisabled,
      })),
    [t],
  );

  // The whole receiver travels in the params, and its first name, which is not empty for a listed
  // receiver, becomes the title.
  const openReceiver = useCallback(
    (payee: AccountBeneficiary) =>
      navigation.navigate(BeneficiaryScreen, { title: payee.firstName, payee }),
    [navigation],
  );

  const addReceiver = useCallback(
    (row: SendItem) => {
      // Pressing a disabled card does nothing.
      if (!row.isDisabled) navigation.navigate(ChooseRecieverScreen);
    },
    [navigation],
  );

  return {
    receivers: userBeneficiaries,
    openReceiver,
    newRecipient,
    addReceiver,
  };
}
