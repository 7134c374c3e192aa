import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/store';

/**
 * Goes back to a route already in the root stack (its screens above it
 * close), and opens it only when it is not there: the stack never holds a
 * second copy of a step the customer came through.
 */
export function returnToRoute(name: string, params?: object): void {
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
