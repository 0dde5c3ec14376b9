/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above imports and must require. */
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('@gorhom/bottom-sheet', () => {
  const library = require('@gorhom/bottom-sheet/mock');
  // The library's stand-in sheet ignores its handle; this one arrives at once where it is sent
  // and says so as the sheet does (onAnimate, then onChange), so what hangs on them is tested.
  class BottomSheet extends library.default {
    at: number = this.props.index ?? 0;
    // A sheet mounted open reports its resting place, as the sheet does once it has risen.
    componentDidMount() {
      if (this.at !== -1) this.props.onChange?.(this.at, 0, 0);
    }
    moveTo(index: number) {
      if (index === this.at) return;
      const from = this.at;
      this.at = index;
      this.props.onAnimate?.(from, index, 0, 0);
      this.props.onChange?.(index, 0, 0);
    }
    snapToIndex(index: number) {
      this.moveTo(index);
    }
    expand() {
      this.moveTo(Math.max((this.props.snapPoints?.length ?? 1) - 1, 0));
    }
    collapse() {
      this.moveTo(0);
    }
    close() {
      this.moveTo(-1);
    }
    forceClose() {
      this.moveTo(-1);
    }
  }
  return { __esModule: true, ...library, default: BottomSheet };
});

// Under Jest a language's table is read from its module when chosen, as on the phone.
jest.mock('@/translations/loadTable', () => ({
  loadTable: (locale: string) => {
    if (locale === 'fil') return Promise.resolve(require('@/translations/fil').fil);
    if (locale === 'zh') return Promise.resolve(require('@/translations/zh').zh);
    return null;
  },
}));

// Under Jest the part of the app off the start path is run when first drawn, as on the phone,
// so that screens draw without suspending and a test file loads only what it draws.
jest.mock('@/core/offStart/loadOffStart', () => {
  const React = require('react');
  const load = () => require('@/core/offStart/offStartModules');
  return {
    loadOffStart: () => Promise.resolve(load()),
    prefetchOffStart: () => undefined,
    getLoadedOffStart: () => load(),
    offStartComponent: (name: string) => {
      const OffStart = (props: object) => React.createElement(load()[name], props);
      OffStart.displayName = `OffStart(${name})`;
      return OffStart;
    },
  };
});

// The kit asks the app's core for the player's state and its services, as the app's root binds
// them; the core is loaded when a kit member first asks, after a test file's own mocks are in place.
require('@/Components/KitServices').bindKitServices(
  () => require('@/core/kitServices').kitServices,
);

// The first render of a test file would load React Native's renderer and its common views inside
// the first test, seconds on a cold cache, against that test's time limit: load them here.
{
  require('react-native/Libraries/Renderer/shims/ReactNative');
  const { createElement: h } = require('react');
  const {
    Animated,
    Image,
    Modal,
    Pressable,
    ScrollView,
    Text,
    TextInput,
    View,
  } = require('react-native');
  const { render } = require('@testing-library/react-native');
  render(
    h(
      View,
      null,
      h(Pressable, null, h(Text, null, 'x')),
      h(ScrollView, null, h(Image, { source: { uri: 'x' } })),
      h(TextInput),
      h(Animated.View),
      h(Modal, { visible: true }, h(View)),
    ),
  ).unmount();
}

// No test sees the facility state (stored entries, forced states, queued answers) of the one before.
// Loaded here rather than at the top, so a test file's own mocks are in place first.
beforeEach(() => {
  require('./test/platformTestControls').resetPlatformTestControls();
});

// The English texts of the part loaded by need are there from the start in tests, as they are
// by the time any of its screens draws in the app.
jest.mock('@/translations/enStart', () => ({
  enStart: {
    ...jest.requireActual('@/translations/enStart').enStart,
    ...require('@/translations/enRest').enRest,
  },
}));
