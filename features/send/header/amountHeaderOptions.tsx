import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AmmountHeaderTitle, CloseButton } from '@/components';

import type { AmountHeaderParts } from './types';

/** A send step's header: the title with the amount line, and the close button on the right. */
export function amountHeaderOptions({
  title,
  amountHeader,
  onEdit,
  onClose,
}: AmountHeaderParts): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitle: () => <AmmountHeaderTitle title={title} amount={amountHeader} onEdit={onEdit} />,
    headerRight: () => <CloseButton testID="amountHeader.close.button" onPressIn={onClose} />,
  };
}
