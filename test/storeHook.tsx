// Test support: a logic unit rendered against a given store, with the English texts.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18nSetup } from '@/i18n';
import type { AppStore } from '@/store';

i18nSetup('en');

export function renderStoreHook<Result>(hook: () => Result, store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

/** The seed's fixed id of a demo record: the kind's letters in hex and a running number. */
export function seedRecordId(kind: string, n: number): string {
  const prefix = Buffer.from(kind).toString('hex').padEnd(8, '0').slice(0, 8);
  return `${prefix}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

/** Runs a body with console.error captured; returns the lines it logged. */
export async function capturingErrors(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const spy = jest
    .spyOn(console, 'error')
    .mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
  try {
    await run();
  } finally {
    spy.mockRestore();
  }
  return lines;
}
