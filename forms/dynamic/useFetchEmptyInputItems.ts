/*
 * Gives a callback that dispatches the store's fetch for one property name in the current language
 * and hands back the list from its payload.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { fetchNoDependencyEmptyFieldAction, useAppDispatch } from '@/store';

import type { FieldListItem } from './types';

/** The list items of a field that has no parent, for the current order. */
export function useFetchEmptyInputItems() {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const language = i18n.language;

  const fetchInputItems = useCallback(
    async (propertyName: string): Promise<FieldListItem[] | undefined> => {
      try {
        const result = await dispatch(
          fetchNoDependencyEmptyFieldAction({ propertyName, language }),
        );
        const answer = result.payload as { value?: unknown } | undefined;
        // A payload without an array gives undefined, just as a thrown dispatch does, so callers
        // handle one kind of failure and need no catch.
        return Array.isArray(answer?.value) ? (answer.value as FieldListItem[]) : undefined;
      } catch {
        return undefined;
      }
    },
    [dispatch, language],
  );

  return { fetchInputItems };
}
