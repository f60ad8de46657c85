/* global jest */
// The safe-area provider renders nothing under Jest until it has metrics; the mock supplies them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
