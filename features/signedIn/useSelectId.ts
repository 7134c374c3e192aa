import { useCallback, useState } from 'react';

/** One selected id; selecting the selected one again clears it. */
export function useSelectId(initialId?: string) {
  const [selectedId, setSelectedId] = useState(initialId ?? '');
  const handleSelectId = useCallback(
    (id: string) => setSelectedId((current) => (current === id ? '' : id)),
    [],
  );
  return { selectedId, handleSelectId };
}
