import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { StepHeaderRow } from '@/features/send/routes';

import { CountryHeaderTitle } from './CountryHeaderTitle';

/**
 * Header of the amount step on iOS: one row with a back arrow, the title with
 * the destination's flag and the close button, all acting on touch-down.
 */
export function countryHeaderOptions(
  title: string,
  closeAction: () => void,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => (
      <StepHeaderRow testIDPrefix="countryHeader" onClose={closeAction}>
        <CountryHeaderTitle title={title} />
      </StepHeaderRow>
    ),
  };
}
