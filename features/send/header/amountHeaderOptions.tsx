import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CloseButton } from '@/components';

import { SendStepTitle } from './SendStepTitle';
import type { AmountHeaderParts } from './types';

/** A send step's header: the title with the amount line, and the close button on the right. */
export function amountHeaderOptions({
  title,
  onClose,
}: AmountHeaderParts): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitle: () => <SendStepTitle title={title} />,
    headerRight: () => <CloseButton testID="amountHeader.close.button" onPressIn={onClose} />,
  };
}
