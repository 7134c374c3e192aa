/*
 * Holds the logic of the new-password step: a form validated on each change, and a submit that
 * sends the password with the route's reset token. A confirmed success leads to the confirmation
 * page; any other answer opens the shared feedback dialog and leaves the typed values in place.
 * The busy flag covers the whole request and disables sending meanwhile.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useBoolean, useFeedbackContext } from '@/components';
import { resetPasswordAction, useAppDispatch } from '@/store';

import { showConfirmationPage, useSignedOutStatusBar } from '@/customer';
import { forgotPasswordSchema, type ForgotPasswordFormValues } from './forgotPasswordForm';

/** The reset link's query: `active` is the reset token. */
export type ForgotPasswordParams = { active?: string } | undefined;

/** The new-password step opened by the reset link. */
export function useForgotPassword() {
  useSignedOutStatusBar();
  const { t } = useTranslation('translation', { keyPrefix: 'forgotPassword' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ ForgotPassword: ForgotPasswordParams }>>();
  const dispatch = useAppDispatch();
  const { changeModalContent, openFeedbackModal } = useFeedbackContext();
  const { isOpen: isBusy, changeBoolean: setBusy } = useBoolean();

  const form = useForm<ForgotPasswordFormValues>({
    mode: 'onChange',
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: { password: '', retypePassword: '' },
  });
  const { handleSubmit, formState, trigger } = form;

  const handleSend = handleSubmit(async ({ password }) => {
    setBusy(true);
    try {
      // A link without a token sends none; the back-end refuses it like a used one.
      const result = await dispatch(
        resetPasswordAction({ token: params?.active as string, password }),
      );
      // A dispatched thunk resolves even when its request failed, so the outcome has to be read
      // from the result. Both tests are needed: a fulfilled answer with success false, or without
      // a payload, still goes to the dialog.
      if (resetPasswordAction.fulfilled.match(result) && result.payload?.success === true) {
        showConfirmationPage(navigation, {
          title: t('feedback.title'),
          description: t('feedback.description'),
          nextScreen: 'Login',
          buttonText: t('feedback.buttonText'),
        });
      } else {
        // The dialog's content is set before it opens, so it doesn't appear with the text of an
        // earlier message.
        changeModalContent({
          title: t('modal.title'),
          description: t('modal.description'),
          cancelText: t('modal.confirmText'),
        });
        openFeedbackModal();
      }
    } finally {
      // Runs on both outcomes and on a throw, so the button doesn't stay locked.
      setBusy(false);
    }
  });

  // The repeated password is judged again when the first one changes.
  const revalidateRetyped = () => {
    // An empty repeat field is skipped, so it shows no error before the customer has reached it.
    if (form.getValues('retypePassword')) void trigger('retypePassword');
  };

  return {
    form,
    isBusy,
    canSend: formState.isValid && !isBusy,
    handleSend,
    revalidateRetyped,
  };
}
