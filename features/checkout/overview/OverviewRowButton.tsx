import { useIsRouteRegistered } from '@/app/navigation/isRouteRegistered';
import { DeleteButton, EditButton } from '@/components';

import type { OverviewRowButton as RowButton } from './overviewRecord';

export type OverviewRowButtonProps = {
  button: RowButton;
  /** The step an edit button leads to; the button stays disabled while it is not in the app. */
  editRoute: string;
  onEditAmount: () => void;
  onEditReceiver: () => void;
  onRemoveCoupon: (code: string) => void;
};

/** The edit or delete control at a summary row's right. */
export function OverviewRowButton({
  button,
  editRoute,
  onEditAmount,
  onEditReceiver,
  onRemoveCoupon,
}: OverviewRowButtonProps) {
  const canEdit = useIsRouteRegistered(editRoute);
  if (button.kind === 'editAmount') {
    return (
      <EditButton
        testID="overview.editAmount.button"
        hitSlop={16}
        disabled={!canEdit}
        onPress={onEditAmount}
      />
    );
  }
  if (button.kind === 'editReceiver') {
    return (
      <EditButton
        testID="overview.editReceiver.button"
        hitSlop={16}
        disabled={!canEdit}
        onPress={onEditReceiver}
      />
    );
  }
  return (
    <DeleteButton
      testID={`overview.removeCoupon.${button.code}.button`}
      hitSlop={16}
      onPress={() => onRemoveCoupon(button.code)}
    />
  );
}
