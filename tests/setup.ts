import 'react-native-gesture-handler/jestSetup';
import nock from 'nock';
import { Linking, Share } from 'react-native';

import { leftoverProblems, releaseRequests, trackRequests } from './support/fakeApi';
import { installDeviceFormData } from './support/formData';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('lottie-react-native', () => require('./mocks/lottie'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: require('./mocks/fonts').useFonts,
}));
jest.mock('expo-notifications', () => ({
  getExpoPushTokenAsync: jest.fn(async () => ({
    type: 'expo',
    data: 'ExponentPushToken[test-token]',
  })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  setNotificationHandler: jest.fn(),
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  OrientationLock: {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    PORTRAIT_DOWN: 4,
    LANDSCAPE: 5,
    LANDSCAPE_LEFT: 6,
    LANDSCAPE_RIGHT: 7,
  },
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  MediaTypeOptions: { All: 'All', Images: 'Images', Videos: 'Videos' },
}));

// The real banner host and call, except that a host unmounted at the end of a test stops its
// pending hide animation instead of running it after Jest has torn the module down.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  class FlashMessage extends actual.default {
    constructor(props: unknown) {
      super(props);
      // A second banner stops the first one's slide-in, whose end still arms a hide timer that
      // the host then loses track of; it would keep the Jest worker alive after the file. Keep
      // every timer armed so that unmounting clears them all.
      const armed = new Set<ReturnType<typeof setTimeout>>();
      this.armedHideTimers = armed;
      let current: ReturnType<typeof setTimeout> | undefined;
      Object.defineProperty(this, '_hideTimeout', {
        get: () => current,
        set: (timer) => {
          current = timer;
          if (timer && this.unmounted) clearTimeout(timer);
          else if (timer) armed.add(timer);
        },
      });
    }
    componentWillUnmount() {
      this.unmounted = true;
      super.componentWillUnmount();
      for (const timer of this.armedHideTimers) clearTimeout(timer);
      this.armedHideTimers.clear();
    }
    toggleVisibility(...args: unknown[]) {
      if (this.unmounted) return;
      return super.toggleVisibility(...args);
    }
  }
  return {
    __esModule: true,
    ...actual,
    default: FlashMessage,
    // A spy, so tests can read every field of a banner as it was asked for.
    showMessage: jest.fn((...args: unknown[]) => actual.showMessage(...args)),
  };
});

installDeviceFormData();

// The phone sends through its own networking stack; under Node, axios' fetch adapter
// is the nearest match, and it goes through the FormData bridge above.
const axios = require('axios');
axios.defaults.adapter = trackRequests(axios.getAdapter('fetch'));

nock.disableNetConnect();

// A test ends with every reply it set up used and none still on its way: a reply that lands
// after the test belongs to no test, and one that lands in the next test fails that one.
afterEach(() => {
  const problems = leftoverProblems();
  if (problems.length > 0)
    throw new Error(`The test ended with the fake API unsettled:\n- ${problems.join('\n- ')}`);
});

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

// Registered here so that it unmounts the app before the hook below releases what is left.
// waitFor and findBy* give up after 15 s, not 1 s: on a busy machine one reply and the redraw
// it sets off can take seconds, and a wait that holds costs nothing. A wait that fails still
// fails inside the test's own 30 s, with its own message.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15_000 });

afterEach(async () => {
  await releaseRequests();
  nock.cleanAll();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('./mocks/secureStore').secureStoreData.clear();
  require('./mocks/fonts').fontControl.reset();
  jest.clearAllMocks();
});

// React Navigation's transitions and the banner's slide run on React Native's Animated over
// real timers, and the tab bar and stack cards set their own state from those animations'
// ends; those updates land after the test's act() by design. An update with any of the
// app's code on its stack is never hidden: that is how a reply landing late shows.
const appCode = `${require('path').resolve(__dirname, '../src')}/`;
const libraryAnimationEnd =
  /node_modules\/(react-native\/Libraries\/Animated\/|@react-navigation\/)/;
function isLibraryAnimationUpdate(args: unknown[]) {
  if (typeof args[0] !== 'string' || !args[0].includes('not wrapped in act(')) return false;
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return libraryAnimationEnd.test(stack) && !stack.includes(appCode);
}
const consoleError = console.error;
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (isLibraryAnimationUpdate(args)) return;
  consoleError(...args);
});

// React Navigation's stack still imports InteractionManager; RN 0.85 warns about it once.
const consoleWarn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated'))
    return;
  consoleWarn(...args);
});
