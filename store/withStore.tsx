import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { store } from './store';

/** Renders the component, with the same properties, inside the store's provider. */
export function withStore<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithStore(props: P) {
    return (
      <Provider store={store}>
        <Component {...props} />
      </Provider>
    );
  }
  WithStore.displayName = `withStore(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithStore;
}
