// Reanimated's jest mock makes a new shared value on every render; components that keep state
// in shared values across renders (selectors, the seek bar) need them stable, as on a device.
import { useState } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const reanimatedMock = require('react-native-reanimated/mock');

function useStableSharedValue<Value>(initial: Value) {
  return useState(() => reanimatedMock.useSharedValue(initial))[0];
}

module.exports = { ...reanimatedMock, useSharedValue: useStableSharedValue };
