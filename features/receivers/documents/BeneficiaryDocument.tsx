/*
 * Draws the form for a single document on top of useBeneficiaryDocumentForm, which supplies the
 * form state, the choices and the save. The inputs are bound to one react-hook-form control, and
 * the validation result decides whether the button is enabled and which errors show. A valid save
 * puts the values into the edit-document cache at their position and goes back; sending them to
 * the server is left to the receiver's own save.
 */
import { Controller, FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components';
import { FormTextInput, renderCountryOption } from '@/customer';
import { DatePicker, SelectItemsDropdown, useValidationTranslation } from '@/forms';

import { ReceiverScreenFrame } from '../form/ReceiverScreenFrame';
import { useBeneficiaryDocumentForm } from './useBeneficiaryDocumentForm';

/**
 * The shape expected of a country option's value; the dropdown's answer is cast to it without a
 * check.
 */
type CountryValue = { id: string; code: string; name: string };

/** One document of a receiver, entered or changed; it goes into the screen's document list. */
export function BeneficiaryDocument() {
  const { t } = useTranslation('translation', { keyPrefix: 'documents' });
  const { t: tValidation } = useValidationTranslation();
  const { form, isStored, typeOptions, mappedCountryList, minimumDate, canSave, handleSave } =
    useBeneficiaryDocumentForm();
  const { control } = form;
  // Validation messages are keys, such as required or emptyCountry, so they are translated here.
  // Without an error the result is undefined, not an empty text.
  const messageOf = (key?: string) => (key ? tValidation(key as never) : undefined);

  // The type is locked once the document is stored, which means it has a created value. An unset
  // country is held as an empty object, passed to the dropdown as undefined because it has no id.
  // Clearing the choice turns it back into an empty object, so the schema's name check fails with
  // emptyCountry and the button is disabled.
  return (
    <ReceiverScreenFrame
      testID="beneficiaryDocument.screen.view"
      footer={
        <Button
          testID="beneficiaryDocument.save.button"
          disabled={!canSave}
          onPress={() => void handleSave()}
        >
          {t('buttonText')}
        </Button>
      }
    >
      <FormProvider {...form}>
        <Controller
          control={control}
          name="documentType"
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <SelectItemsDropdown
              testID="beneficiaryDocument.documentType.select"
              label={t('documentType.title')}
              placeHolder={t('documentType.placeHolder')}
              data={typeOptions}
              value={value}
              disabled={isStored}
              error={messageOf(error?.message)}
              onValueChange={(chosen) => onChange(chosen as string)}
            />
          )}
        />
        <FormTextInput
          control={control}
          name="number"
          testID="beneficiaryDocument.number.input"
          title={t('number.title')}
          placeholder={t('number.placeHolder')}
          keyboardType="numeric"
          maxLength={50}
        />
        <Controller
          control={control}
          name="expirationDate"
          render={({ field: { value, onChange } }) => (
            <DatePicker
              testID="beneficiaryDocument.expirationDate"
              label={t('expirationDate.title')}
              placeHolder={t('expirationDate.placeHolder')}
              value={value}
              minimumDate={minimumDate}
              onChange={(_event, date) => onChange(date)}
            />
          )}
        />
        <Controller
          control={control}
          name="documentSource"
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <SelectItemsDropdown
              testID="beneficiaryDocument.documentSource.select"
              label={t('documentSource.title')}
              placeHolder={t('documentSource.placeHolder')}
              data={mappedCountryList}
              value={value?.id ? value : undefined}
              search
              error={messageOf(error?.message)}
              renderItem={renderCountryOption}
              onValueChange={(chosen) => onChange((chosen as CountryValue | null) ?? {})}
            />
          )}
        />
      </FormProvider>
    </ReceiverScreenFrame>
  );
}
