/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native asks the image loader for a promise of a picture's size; jest-expo's stand-in
// answers by a callback that it is not given. This one answers as the phones do.
Object.defineProperty(
  require('react-native/Libraries/BatchedBridge/NativeModules').default,
  'ImageLoader',
  {
    configurable: true,
    enumerable: true,
    value: {
      prefetchImage: jest.fn(),
      getSize: jest.fn(async () => ({ width: 320, height: 240 })),
    },
  },
);
