import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { SendStepTitle } from './SendStepTitle';
import { StepHeaderRow } from './StepHeaderRow';
import type { AmountHeaderParts } from './types';

/** On iOS the whole header is one row: back arrow, title with the amount line, close button. */
export function amountHeaderOptions({
  title,
  onClose,
}: AmountHeaderParts): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => (
      <StepHeaderRow testIDPrefix="amountHeader" onClose={onClose}>
        <SendStepTitle title={title} />
      </StepHeaderRow>
    ),
  };
}
