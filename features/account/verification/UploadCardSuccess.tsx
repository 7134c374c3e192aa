/*
 * Shows a waiting order's receiver, amount and payment method in read-only fields, with one button
 * to resume it. The order comes in through props and is never changed here. Pressing the button
 * runs handlePress from useResumeOrder, which also supplies the busy flag and is given the
 * callback for an order that cannot go on.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextInput, UploadCard } from '@/components';
import type { UIOrder } from '@/features/send';
import { formatTotal } from '@/forms';

import { UploadCardStatusRow } from './UploadCardPending';
import { useResumeOrder } from './useResumeOrder';

export type UploadCardSuccessProps = {
  currentOrder: UIOrder;
  /** Runs when the order cannot be resumed. */
  onNotAvailable: () => void;
};

/** The verified client's invitation to carry on with the order that waited. */
export function UploadCardSuccess({ currentOrder, onNotAvailable }: UploadCardSuccessProps) {
  const { t } = useTranslation();
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const { handlePress, isBusy } = useResumeOrder(currentOrder, onNotAvailable);
  // Without a receiver there is no name to show, so the whole card stays out. The optional
  // chaining also covers an order that is absent at run time despite its type.
  if (!currentOrder?.reciever) return null;
  // Number(undefined) and Number('abc') both give NaN, which the next line shows as a total of 0.
  const total = Number(currentOrder.total);
  // A missing currency becomes an empty string, so the field never reads "undefined"; the amount
  // is then followed by a bare space.
  const amount = `${formatTotal(Number.isFinite(total) ? total : 0)} ${currentOrder.currency ?? ''}`;

  return (
    <View testID="uploaded.resume.view">
      <UploadCard
        topChildren={
          <UploadCardStatusRow
            icon={require('@/assets/Send/important.png')}
            status="succes"
            statusText={t('manage.upload.successCard.status')}
          />
        }
        title={t('manage.upload.successCard.title')}
        description={t('manage.upload.successCard.description')}
        buttonText={t('manage.upload.successCard.buttonText')}
        buttonTestID="uploaded.resume.button"
        onPress={() => void handlePress()}
        loading={isBusy}
        disabled={isBusy}
      >
        <View style={styles.fields}>
          <TextInput
            testID="uploaded.beneficiary.input"
            title={t('manage.upload.beneficiary.title')}
            value={currentOrder.reciever.name}
            editable={false}
          />
          <TextInput
            testID="uploaded.send.input"
            title={t('manage.upload.send.title')}
            value={amount}
            editable={false}
          />
          <TextInput
            testID="uploaded.method.input"
            title={t('manage.upload.method.title')}
            value={t(`orders.methods.${currentOrder.payment_method}` as never) as string}
            editable={false}
          />
        </View>
      </UploadCard>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
});
