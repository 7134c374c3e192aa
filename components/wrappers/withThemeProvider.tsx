/*
 * Wraps a component in a Paper provider carrying `appTheme`, so everything beneath can read the
 * theme, and passes its props on unchanged.
 */
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../theme';

export function withThemeProvider<P extends object>(Component: ComponentType<P>) {
  function WithThemeProvider(props: P) {
    return (
      <PaperProvider theme={appTheme}>
        <Component {...props} />
      </PaperProvider>
    );
  }
  return WithThemeProvider;
}
