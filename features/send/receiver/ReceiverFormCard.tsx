/*
 * Draws a server-defined field list bound to a form that the caller owns, so the values stay with
 * the caller.
 */
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { CardsView, useAppTheme } from '@/components';
import { type MetaInfoInput, RenderDinamicForm } from '@/forms';

import { RECEIVER_LABELS, tabStyles } from './receiverTabStyles';

export type ReceiverFormCardProps = {
  /**
   * The field names are known only at run time, hence the open record type.
   */
  form: UseFormReturn<Record<string, unknown>>;
  inputs: MetaInfoInput[];
  countryCode?: string | null;
};

/** A receiver tab's server-defined fields on their card; phones carry the destination's prefix. */
export function ReceiverFormCard({ form, inputs, countryCode }: ReceiverFormCardProps) {
  const { theme } = useAppTheme();
  // The fields get no form as a prop, so they must sit inside `FormProvider`.
  return (
    <CardsView style={[tabStyles.card, { backgroundColor: theme.colors.brandpaperBg }]}>
      <FormProvider {...form}>
        <RenderDinamicForm
          inputList={inputs}
          keyPrefix={RECEIVER_LABELS}
          countryCode={countryCode}
        />
      </FormProvider>
    </CardsView>
  );
}
