export type AmountHeaderParts = {
  title: string;
  /** The amount line; none is shown while it is empty. */
  amountHeader: string;
  onEdit: () => void;
  onClose: () => void;
};
