import type { ComponentType } from 'react';

import { Clock, Error as ErrorPicture, Success, UserCard } from '../icons';
import type { UIStatus } from '../status';

export type DDAction = 'success' | 'failed' | 'verify' | 'progress';

export type DDActionInfo = {
  image: ComponentType;
  status: UIStatus;
  /** Key in the translation section "duediligense". */
  text: 'verified' | 'needAction' | 'progress';
};

/** What the due-diligence banner shows for each state of the customer's verification. */
export const actionInfo: Record<DDAction, DDActionInfo> = {
  success: { image: Success, status: 'succes', text: 'verified' },
  failed: { image: ErrorPicture, status: 'warning', text: 'needAction' },
  verify: { image: UserCard, status: 'warning', text: 'needAction' },
  progress: { image: Clock, status: 'warning', text: 'progress' },
};
