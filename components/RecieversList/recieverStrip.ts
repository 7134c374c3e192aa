import { getShortName } from '../hooks/userName';

/** Width of one badge slot in the strip. */
export const RECIEVER_SLOT_WIDTH = 80;

export type RecieverRow = {
  id: string | number;
  firstName?: string | null;
  lastName?: string | null;
};

/** The name a badge shows: first and last name, cut to the first word past 10 characters. */
export function recieverBadgeName({ firstName, lastName }: RecieverRow) {
  return getShortName(`${firstName} ${lastName ?? ''}`);
}

/** Strip offset of the selected receiver, counted over the whole list; null when absent. */
export function selectedRecieverOffset(
  recievers: readonly RecieverRow[],
  currentSelected: RecieverRow['id'] | undefined | null,
): number | null {
  if (currentSelected === undefined || currentSelected === null || currentSelected === '')
    return null;
  const position = recievers.findIndex((reciever) => reciever.id === currentSelected);
  return position < 0 ? null : position * RECIEVER_SLOT_WIDTH;
}
