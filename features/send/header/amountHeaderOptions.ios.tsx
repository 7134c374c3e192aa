import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AmmountHeaderTitle } from '@/components';

import { StepHeaderRow } from './StepHeaderRow';
import type { AmountHeaderParts } from './types';

/** On iOS the whole header is one row: back arrow, title with the amount line, close button. */
export function amountHeaderOptions({
  title,
  amountHeader,
  onEdit,
  onClose,
}: AmountHeaderParts): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => (
      <StepHeaderRow testIDPrefix="amountHeader" onClose={onClose}>
        <AmmountHeaderTitle title={title} amount={amountHeader} onEdit={onEdit} />
      </StepHeaderRow>
    ),
  };
}
