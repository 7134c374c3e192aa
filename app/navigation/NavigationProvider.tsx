import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';

import { RNavTheme } from '@/components';
import { useAnalyticsContext } from '@/customer';

export type NavigationProviderProps = {
  children?: ReactNode;
  /** The shared ref, so links and the store can navigate from outside any screen. */
  ref: NavigationContainerRefWithCurrent<ParamListBase>;
};

/**
 * The navigation container. Each change of the current route, tabs
 * included, is reported as a screen view; the first route shown is not.
 */
export function NavigationProvider({ children, ref }: NavigationProviderProps) {
  const { sendScreenViews } = useAnalyticsContext();
  const currentName = useRef<string | undefined>(undefined);

  const onReady = () => {
    currentName.current = ref.getCurrentRoute()?.name;
  };

  const onStateChange = () => {
    const name = ref.getCurrentRoute()?.name;
    if (name && name !== currentName.current) sendScreenViews(name);
    currentName.current = name;
  };

  return (
    <NavigationContainer
      ref={ref}
      theme={RNavTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
