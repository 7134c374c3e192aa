import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppVersionProvider } from '@/app/version';
import { FeedbackProvider } from '@/components';
import { createAppStore } from '@/store';

import { renderWithTheme } from './renderWithTheme';

/** The version gate as the app mounts it: inside a fresh store and the feedback dialog. */
export function renderVersionGate(children: ReactNode) {
  return renderWithTheme(
    <Provider store={createAppStore()}>
      <FeedbackProvider>
        <AppVersionProvider>{children}</AppVersionProvider>
      </FeedbackProvider>
    </Provider>,
  );
}
