/**
 * What both platform variants of the header builder take as input.
 */
export type AmountHeaderParts = {
  title: string;
  onClose: () => void;
};
