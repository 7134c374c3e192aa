import type { ComponentType } from 'react';

import { useBoolean } from '../hooks/useBoolean';

export type OpenCloseProps = { toggleOpen: () => void };

/**
 * Renders the component until it calls `toggleOpen` once; after that it stays
 * gone until the wrapper itself mounts again. Host props come after
 * `toggleOpen`, so a host's own `toggleOpen` wins.
 */
export function withOpenClose<P extends OpenCloseProps>(Component: ComponentType<P>) {
  function WithOpenClose(props: Omit<P, 'toggleOpen'> & Partial<OpenCloseProps>) {
    const { isOpen, toggleOpen } = useBoolean(true);
    if (!isOpen) return null;
    return <Component {...({ toggleOpen, ...props } as P)} />;
  }
  return WithOpenClose;
}
