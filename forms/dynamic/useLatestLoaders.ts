import { useLayoutEffect, useRef, useState } from 'react';

type Loaders = Record<string, (...args: never[]) => unknown>;

/**
 * Loaders that never change identity but always call the caller's latest
 * ones. Descriptor lists are built on the field definitions alone: a new
 * list would give every field a new default record, and the fields would
 * then write their defaults over what the customer typed.
 */
export function useLatestLoaders<T extends Loaders>(loaders: T): T {
  const latest = useRef(loaders);
  // Before any field's effect asks a loader in the same commit.
  useLayoutEffect(() => {
    latest.current = loaders;
  });
  const [stable] = useState(() => {
    const delegates: Record<string, unknown> = {};
    for (const name of Object.keys(loaders)) {
      delegates[name] = (...args: never[]) => latest.current[name](...args);
    }
    return delegates as T;
  });
  return stable;
}
