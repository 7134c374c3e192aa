import { useCallback, useState } from 'react';

import type { ApiResponse } from '@/services';
import { useAppDispatch, validateUserEmailExistAction } from '@/store';

/**
 * Asks the account back-end whether an address is registered. The answer
 * goes to `onAnswer` (its `value` is true for a registered address); no
 * answer, or an `onAnswer` that fails, calls `onNoAnswer`.
 */
export function useEmailExist() {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);

  const checkEmail = useCallback(
    async (
      email: string,
      onAnswer: (answer: ApiResponse<boolean>) => unknown,
      onNoAnswer: () => unknown,
    ): Promise<void> => {
      setIsLoading(true);
      try {
        const result = await dispatch(validateUserEmailExistAction({ email }));
        if (validateUserEmailExistAction.fulfilled.match(result)) {
          await onAnswer(result.payload as ApiResponse<boolean>);
        } else {
          await onNoAnswer();
        }
      } catch {
        await onNoAnswer();
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch],
  );

  return { checkEmail, isLoading };
}

/** Whether the check's answer says the address is taken. */
export function isEmailTaken(answer: ApiResponse<boolean> | undefined): boolean {
  return answer?.value === true;
}
