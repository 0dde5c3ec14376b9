import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { createAppStore, type AppStore } from '@/core/store/store';

import { bindTestServices } from './bindTestServices';

/** Runs a selector hook against a store (a fresh one unless given); returns the store too. */
export function renderHookWithStore<Result, Props = unknown>(
  hook: (props: Props) => Result,
  store: AppStore = createAppStore(),
) {
  bindTestServices(store);
  function Wrapper({ children }: { children: ReactNode }) {
    return <StoreProvider store={store}>{children}</StoreProvider>;
  }
  return { store, ...renderHook(hook, { wrapper: Wrapper }) };
}
