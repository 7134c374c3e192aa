/*
 * Holds the receiver-contact form's state and ties the private-message switch to the validation of
 * the message field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';

import { ChoosePaymentScreen } from '@/config';
import { navigate } from '@/store';

import { type CareValues, defaultValues, schema } from './careForm';

/** The receiver-contact form: checked on every change, never sent; Continue goes on regardless. */
export function useCareYou() {
  const form = useForm<CareValues>({
    defaultValues,
    resolver: yupResolver(schema) as never,
    mode: 'onChange',
  });
  const privateMessage = useWatch({ control: form.control, name: 'privateMessage' });

  // onChange must run first: trigger validates message against the new switch value, and changing
  // one field does not refresh another field's error.
  const togglePrivateMessage = (on: boolean, onChange: (value: boolean) => void) => {
    onChange(on);
    void form.trigger('message');
  };

  return {
    form,
    privateMessage,
    togglePrivateMessage,
    handleContinue: () => navigate(ChoosePaymentScreen),
  };
}
