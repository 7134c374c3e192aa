import { useCallback, useState } from 'react';

/** The open flag a host keeps for its sheet. */
export function useBottomSheet() {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  return { isOpen, open, close };
}
