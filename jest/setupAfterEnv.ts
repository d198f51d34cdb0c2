require('react-native-reanimated').setUpTests();

import { resetPlatformFakes } from '../src/platform/testing';

beforeEach(() => {
  resetPlatformFakes();
});
