// The ad SDK's native module does not exist under jest; no test may reach it.
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('The ad SDK must not be imported in tests; use the fake ad service.');
});

// Every test, including the root view's, gets the scriptable fake as ads/adService.
jest.mock('../ads/adService', () => ({
  adService: jest.requireActual('../ads/testing/FakeAdService').fakeAdService,
}));

// AsyncStorage's native module does not exist under jest either; its published in-memory
// mock lets modules that import it load. Tests swap platform/storage for their own store.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
