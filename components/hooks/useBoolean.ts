/*
 * Keeps one on/off flag; toggling starts from the latest state, so two quick toggles cancel out.
 */
import { useCallback, useState } from 'react';

export function useBoolean(initial = false) {
  const [isOpen, setIsOpen] = useState(initial);
  const toggleOpen = useCallback(() => setIsOpen((open) => !open), []);
  const changeBoolean = useCallback((value: boolean) => setIsOpen(value), []);
  return { isOpen, toggleOpen, changeBoolean };
}
