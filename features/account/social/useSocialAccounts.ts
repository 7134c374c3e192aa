/*
 * Derives the provider rows from the stored profile and the device's sign-in list, and carries out
 * the change when one is tapped. Linking signs in on the device first and sends the resulting
 * token; unlinking needs no sign-in. After a successful change the profile is fetched again, which
 * is what flips isLinked, since no link state is kept here. The outcome is then reported in the
 * shared feedback modal, unless the attempt threw or the sign-in returned nothing.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from '@/components';
import {
  logFailure,
  useSocialAuth,
  type SocialAuthHandler,
  type SocialProviderName,
} from '@/customer';
import type { ClientProfile } from '@/services';
import {
  addExternalAccount,
  deleteExternalAccount,
  fetchUserAction,
  getUserProfile,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { useExternalAccounts } from './useExternalAccounts';

type LinkedAccounts = { type?: string | null }[] | null | undefined;

/**
 * The comparison is strict, so a missing payload or a success value that is merely truthy counts
 * as a failure.
 */
const succeeded = (payload: unknown) =>
  (payload as { success?: unknown } | undefined)?.success === true;

/**
 * The customer's social accounts: a provider linked to the account is
 * unlinked on tap, another one is signed in on the device and linked. The
 * rows follow the stored profile, read again after each change.
 */
export function useSocialAccounts() {
  const { t } = useTranslation('translation', { keyPrefix: 'manage.security.socialAccounts' });
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getUserProfile) as ClientProfile | null;
  const { socialList } = useSocialAuth();
  const { changeModalContent, openFeedbackModal } = useFeedbackContext();
  const linkedAccounts = (profile?.account as { externalAccounts?: LinkedAccounts } | undefined)
    ?.externalAccounts;
  const { availableMedias } = useExternalAccounts(linkedAccounts);
  const userId = profile?.id ?? '';
  const email = profile?.email ?? '';

  const report = useCallback(
    (action: 'connect' | 'disconnect', name: SocialProviderName, success: boolean) => {
      // The content is set before the modal is opened. A successful connect for Apple gives the
      // action text followed by Apple and the addSucces message, while failures of both actions
      // share one error text.
      changeModalContent({
        title: `${t(action)} ${name}`,
        description: success ? t(action === 'connect' ? 'addSucces' : 'delSucces') : t('error'),
        cancelText: 'Ok',
        status: success ? 'success' : 'error',
      });
      openFeedbackModal();
    },
    [changeModalContent, openFeedbackModal, t],
  );

  const unlink = useCallback(
    async (name: SocialProviderName) => {
      const result = await dispatch(
        deleteExternalAccount({ Type: name, Email: email, ObjectState: 'Deleted', userId }),
      );
      const success = succeeded(result.payload);
      // Awaited before the report, so the fetch has ended by the time the modal opens. A refused
      // change leaves the stored profile alone.
      if (success) await dispatch(fetchUserAction({ userId }));
      report('disconnect', name, success);
    },
    [dispatch, email, report, userId],
  );

  const link = useCallback(
    async (handleAuth: SocialAuthHandler, name: SocialProviderName) => {
      // Runs before any dispatch: if the sign-in throws, the error goes to handlePress and nothing
      // is sent.
      const signIn = await handleAuth();
      // Nothing comes back when the customer withheld the permission the provider needs.
      if (!signIn) return;
      // A null e-mail becomes undefined, so the request carries no Email when the provider gave
      // none.
      const result = await dispatch(
        addExternalAccount({
          Type: name,
          Email: signIn.Email ?? undefined,
          ObjectState: 'Added',
          Token: signIn.Token,
          userId,
        }),
      );
      const success = succeeded(result.payload);
      if (success) await dispatch(fetchUserAction({ userId }));
      report('connect', name, success);
    },
    [dispatch, report, userId],
  );

  // Filtering drops providers the device cannot offer, even a linked one. A provider with no entry
  // in availableMedias counts as not linked.
  const rows = useMemo(
    () =>
      socialList
        .filter((entry) => entry.isAvailable)
        .map((entry) => ({
          name: entry.name,
          handleAuth: entry.handleAuth,
          isLinked: availableMedias[entry.name] === true,
        })),
    [availableMedias, socialList],
  );

  const handlePress = useCallback(
    async ({ name, handleAuth, isLinked }: (typeof rows)[number]) => {
      // Both branches are awaited inside the try. Returning the promise without await would let a
      // rejection slip past the catch.
      try {
        if (isLinked) await unlink(name);
        else await link(handleAuth, name);
      } catch (failure) {
        // A cancelled or failed sign-in on the device: the screen stays as it was.
        logFailure(`${name} account change failed:`, failure);
      }
    },
    [link, unlink],
  );

  return { rows, handlePress };
}
