import { useCallback, useState } from 'react';

/** A yes/no that starts undecided (null) unless it is given true. */
export function useNullBoolean(initial?: boolean | null) {
  const [active, setActive] = useState<boolean | null>(initial || null);
  const handleActive = useCallback((value: boolean | null) => setActive(value), []);
  return { active, handleActive };
}
