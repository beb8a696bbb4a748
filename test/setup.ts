// The ad SDK's native module does not exist under jest; no test may reach it.
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('The ad SDK must not be imported in tests; use the fake ad service.');
});
