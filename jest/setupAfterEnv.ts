require('react-native-reanimated').setUpTests();

import { cleanup } from '@testing-library/react-native';

import { setArrivalWindow } from '../src/app/useAfterArrival';
import { resetPlatformFakes } from '../src/platform/testing';
import { chartLibrariesReachedFrom } from './chartWarmup';

// Time a busy machine may take to evaluate the chart libraries once.
const WARM_UP_TIMEOUT_MS = 180_000;

const testPath = expect.getState().testPath;
const chartLibraries = testPath ? chartLibrariesReachedFrom(testPath) : [];
if (chartLibraries.length > 0) {
  beforeAll(() => {
    for (const library of chartLibraries) require(library);
  }, WARM_UP_TIMEOUT_MS);
}

beforeEach(() => {
  // A test that ran out of time may still have mounted its tree after its own cleanup; the
  // next test starts from an empty screen all the same.
  cleanup();
  resetPlatformFakes();
  // Screen tests press at will; the tests of the arrival guard turn it on (`guardArrivals`).
  setArrivalWindow(0);
});
