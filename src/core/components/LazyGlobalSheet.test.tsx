import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import type { GlobalSheetHandle } from '@/foundation/constants';

import { LazyGlobalSheet } from './LazyGlobalSheet';

const sheetRef = createRef<GlobalSheetHandle>();

// The sheet as it comes with the rest of the app: it takes over the reference when drawn.
function FakeSheet() {
  const [opened, setOpened] = useState(0);
  useImperativeHandle(sheetRef, () => ({ expand: () => setOpened((n) => n + 1), close: () => {} }));
  return <Text>Sheet opened {opened} times</Text>;
}

// The part's provider of the component library, which wraps what the sheet draws.
const FakeScope = ({ children }: { children: ReactNode }) => children;

let resolveLoad: (modules: unknown) => void = () => {};
jest.mock('@/core/offStart/loadOffStart', () => ({
  getLoadedOffStart: () => null,
  loadOffStart: () =>
    new Promise((resolve) => {
      resolveLoad = resolve;
    }),
}));

it('fetches the sheet on its first opening, opens it once drawn, and hands it the reference', async () => {
  render(<LazyGlobalSheet sheetRef={sheetRef} name="GlobalLanguageSwitcherBottomSheet" />);
  expect(screen.queryByText(/Sheet opened/)).toBeNull();

  act(() => sheetRef.current?.expand());
  expect(screen.queryByText(/Sheet opened/)).toBeNull();
  await act(async () =>
    resolveLoad({ GlobalLanguageSwitcherBottomSheet: FakeSheet, PaperPortalScope: FakeScope }),
  );
  expect(screen.getByText('Sheet opened 1 times')).toBeTruthy();

  // From now on the reference reaches the sheet itself.
  act(() => sheetRef.current?.expand());
  expect(screen.getByText('Sheet opened 2 times')).toBeTruthy();
});
