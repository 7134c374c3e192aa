/*
 * Shares a route name and its parameters through React context, starting from the onboarding
 * screen with no parameters. The provider keeps both in state, descendants read or set them with
 * the hook, and the wrapper function puts a provider around a whole component.
 */
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { OnboardScreen } from '@/config';

export type RouteParams = Record<string, string>;

export type InitialRouteContextValue = {
  setInitialRouteParams: (params: RouteParams) => void;
  setInitialRouteScreen: (name: string) => void;
  initialRoute: string;
  initialRouteParams: RouteParams;
};

const doNothing = () => {};

/**
 * Used when no provider is above the reader: it sees the starting route, and its setter calls
 * change nothing.
 */
export const InitialRouteParamsContext = createContext<InitialRouteContextValue>({
  setInitialRouteParams: doNothing,
  setInitialRouteScreen: doNothing,
  initialRoute: OnboardScreen,
  initialRouteParams: {},
});

/** Carries the route the landing screen opens from the deep-link logic to it. */
export function InitialRouteProvider({ children }: { children?: ReactNode }) {
  const [initialRoute, setInitialRouteScreen] = useState<string>(OnboardScreen);
  const [initialRouteParams, setInitialRouteParams] = useState<RouteParams>({});
  // The state setters keep their identity, so consumers get a new value only when the route or its
  // parameters change.
  const value = useMemo(
    () => ({ setInitialRouteParams, setInitialRouteScreen, initialRoute, initialRouteParams }),
    [initialRoute, initialRouteParams],
  );
  return (
    <InitialRouteParamsContext.Provider value={value}>
      {children}
    </InitialRouteParamsContext.Provider>
  );
}

export function useInitialRouteContext() {
  return useContext(InitialRouteParamsContext);
}

/**
 * The provider sits above the component, so the component itself can use the context. Each mounted
 * wrapper holds its own route state.
 */
export function withInitialRouteContext<P extends object>(Component: ComponentType<P>) {
  function WithInitialRouteContext(props: P) {
    return (
      <InitialRouteProvider>
        <Component {...props} />
      </InitialRouteProvider>
    );
  }
  WithInitialRouteContext.displayName = `withInitialRouteContext(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithInitialRouteContext;
}
