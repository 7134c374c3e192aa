/*
 * Checks a new mobile top-up receiver against the saved ones before it is submitted, so that one
 * phone number does not end up on two receivers. The returned function answers at once with
 * `canContinue`. On a match it answers false after filling and opening the shared feedback dialog,
 * whose buttons either clear the number for another one or make the saved receiver current. The
 * check itself sends no request and compares only with the receivers already in the store.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from '@/components';
import { MSPServiceType } from '@/config';
import { parsePhoneNumber, useValidationTranslation } from '@/forms';
import type { MSPBeneficiary } from '@/services';
import {
  type CurrentBeneficiary,
  selectCountry,
  setCurrentBeneficiary,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { ActionsInputs } from './ActionsInputs';

/**
 * The value is read, reset and marked with an error under this one flat key, so it must equal the
 * name the form gives the field.
 */
const MOBILE_FIELD = 'Beneficiary?CellPhone?Number';

/** What the check may do to the new-receiver form. */
export type FormControlMethods = {
  resetField: (name: string) => void;
  reset: () => void;
  setError: (name: string, error: { type: string; message: string }) => void;
};

export type ProcessNewBenefArgs = {
  serviceType: string;
  newBeneficiary: Record<string, unknown>;
  formControlMethods: FormControlMethods;
};

type SavedNumber = MSPBeneficiary & {
  firstName?: string | null;
  lastName?: string | null;
  cellPhone?: { number?: string | null } | null;
};

/** A number in E.164 for the destination; the digits as given when it does not parse. */
function wholeNumber(typed: unknown, countryCode: string | null | undefined): string {
  // Anything that is not a string counts as no number.
  const text = typeof typed === 'string' ? typed.trim() : '';
  if (!text) return '';
  // Only spaces and hyphens go in the fallback: "55-8765 4321" becomes "5587654321", while
  // brackets or a leading plus stay.
  return parsePhoneNumber({ cellPhone: text, code: countryCode }) ?? text.replace(/[\s-]/g, '');
}

/** The first saved receiver with the same whole number, if any. */
export function receiverWithNumber(
  receivers: readonly SavedNumber[],
  typed: unknown,
  countryCode: string | null | undefined,
): SavedNumber | undefined {
  const number = wholeNumber(typed, countryCode);
  // Without this exit an empty field would match the first saved receiver that has no phone, since
  // that number also becomes ''.
  if (!number) return undefined;
  return receivers.find(
    (receiver) => wholeNumber(receiver?.cellPhone?.number, countryCode) === number,
  );
}

/** The per-service check before a new receiver is submitted. */
export function useProcessNewBenef() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('translation', { keyPrefix: 'receiverDetails' });
  const { t: validatorText } = useValidationTranslation();
  const { changeModalContent, setModalChildren, setCancelAction, openFeedbackModal } =
    useFeedbackContext();
  const beneficiaries = useAppSelector((state) => state.beneficiary.beneficiaries);
  const destination = useAppSelector(selectCountry);

  const getProcessNewBenefByServiceType = useCallback(
    ({ serviceType, newBeneficiary, formControlMethods }: ProcessNewBenefArgs) => {
      if (serviceType !== MSPServiceType.MobileTopUp) return { canContinue: true };
      const match = receiverWithNumber(
        (beneficiaries ?? []) as SavedNumber[],
        newBeneficiary[MOBILE_FIELD],
        destination?.code,
      );
      if (!match) return { canContinue: true };

      // Closing uses the same call that shows the dialog below. The children are then cleared so
      // that the next user of the shared dialog does not inherit these inputs.
      const close = () => {
        openFeedbackModal();
        setModalChildren(null);
      };
      changeModalContent({
        title: t('mobileAssigned'),
        description: t('assignedDescription'),
        status: 'function',
      });
      // No bottom button: the dialog's own close icon stays.
      setCancelAction(null);
      setModalChildren(
        <ActionsInputs
          inputs={[
            {
              testID: 'receiverDetails.assignedNumber.input',
              title: t('titleNumber'),
              value: match.cellPhone?.number ?? '',
              editable: false,
            },
            {
              testID: 'receiverDetails.assignedName.input',
              title: t('titleName'),
              value: `${match.firstName ?? ''} ${match.lastName ?? ''}`,
              editable: false,
            },
          ]}
          actions={[
            {
              action: 'text',
              mode: 'outlined',
              testID: 'receiverDetails.otherNumber.button',
              children: t('continueWithOther'),
              // The error is set after the reset, so clearing the field cannot take the message
              // away with it.
              onPress: () => {
                close();
                formControlMethods.resetField(MOBILE_FIELD);
                formControlMethods.setError(MOBILE_FIELD, {
                  type: 'mobileAssigned',
                  message: validatorText('mobileAssigned'),
                });
              },
            },
            {
              action: 'secondary',
              testID: 'receiverDetails.useExisting.button',
              children: t('continueWithSame'),
              // The saved receiver becomes current and the typed form is dropped. Nothing is
              // submitted here: the customer has to press Continue again.
              onPress: () => {
                close();
                dispatch(setCurrentBeneficiary({ ...match } as CurrentBeneficiary));
                formControlMethods.reset();
              },
            },
          ]}
        />,
      );
      // Opened last, once the text, the cancel action and the children are all in place.
      openFeedbackModal();
      // Returned before the customer has chosen anything, so the caller must stop here; neither
      // button resumes the interrupted submit.
      return { canContinue: false };
    },
    [
      beneficiaries,
      changeModalContent,
      destination?.code,
      dispatch,
      openFeedbackModal,
      setCancelAction,
      setModalChildren,
      t,
      validatorText,
    ],
  );

  return { getProcessNewBenefByServiceType };
}
