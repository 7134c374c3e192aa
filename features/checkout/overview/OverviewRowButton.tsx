/*
 * Picks the control for a summary row from the button's kind and passes the press to the matching
 * callback.
 */
import { DeleteButton, EditButton } from '@/components';

import type { OverviewRowButton as RowButton } from './overviewRecord';

export type OverviewRowButtonProps = {
  button: RowButton;
  onEditAmount: () => void;
  onEditReceiver: () => void;
  onRemoveCoupon: (code: string) => void;
};

/** The edit or delete control at a summary row's right. */
export function OverviewRowButton({
  button,
  onEditAmount,
  onEditReceiver,
  onRemoveCoupon,
}: OverviewRowButtonProps) {
  if (button.kind === 'editAmount') {
    return <EditButton testID="overview.editAmount.button" hitSlop={16} onPress={onEditAmount} />;
  }
  if (button.kind === 'editReceiver') {
    return (
      <EditButton testID="overview.editReceiver.button" hitSlop={16} onPress={onEditReceiver} />
    );
  }
  // Whatever is not one of the two edit kinds ends here and must carry a code, which names the
  // test id and tells the caller which coupon to remove.
  return (
    <DeleteButton
      testID={`overview.removeCoupon.${button.code}.button`}
      hitSlop={16}
      onPress={() => onRemoveCoupon(button.code)}
    />
  );
}
