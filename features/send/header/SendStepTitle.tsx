import { AmmountHeaderTitle } from '@/components';

import { useAmountLine } from './amountLine';

/** A send step's title with the amount line and its edit button, read here and nowhere above. */
export function SendStepTitle({ title }: { title: string }) {
  const { amountHeader, onEdit } = useAmountLine();
  return <AmmountHeaderTitle title={title} amount={amountHeader} onEdit={onEdit} />;
}
