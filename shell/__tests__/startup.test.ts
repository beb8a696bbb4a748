// The process-start order: the language code is the app's first line, the splash screen is
// held twice before anything is shown, and the root view is registered last.
type Call = [string, ...unknown[]];

function startApp(): { calls: Call[]; registered: unknown } {
  const calls: Call[] = [];
  let registered: unknown;
  jest.isolateModules(() => {
    jest.doMock('expo-splash-screen', () => ({
      preventAutoHideAsync: jest.fn(() => {
        calls.push(['hold']);
        return Promise.resolve(true);
      }),
      hideAsync: jest.fn(() => Promise.resolve(true)),
    }));
    jest.doMock('expo', () => ({
      registerRootComponent: jest.fn((component: unknown) => {
        calls.push(['register']);
        registered = component;
      }),
    }));
    const { LogBox } = require('react-native');
    jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => calls.push(['ignoreAllLogs']));
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        calls.push([level, ...args]);
      });
    }
    require('../index');
  });
  return { calls, registered };
}

afterEach(() => jest.restoreAllMocks());

it('runs the one-time set-up in start-up order and registers App last', async () => {
  const { calls, registered } = startApp();

  const lines = calls.filter(([kind]) => ['log', 'warn', 'error'].includes(kind));
  // The splash route's hold comes first, then the catalogue's language line.
  expect(calls.slice(0, 2)).toEqual([['hold'], ['log', 'en']]);
  expect(lines[0]).toEqual(['log', 'en']);
  expect(calls.filter(([kind]) => kind === 'hold')).toHaveLength(2);
  const order = calls.map(([kind]) => kind).filter((k) => k !== 'log');
  expect(order.slice(-2)).toEqual(['ignoreAllLogs', 'register']);
  expect((registered as { name?: string }).name).toBe('App');

  // The ad service's initialisation completes later and is then logged; nothing waited for it.
  expect(lines).not.toContainEqual(['log', 'Google Mobile Ads initialized']);
  await Promise.resolve();
  await Promise.resolve();
  expect(calls).toContainEqual(['log', 'Google Mobile Ads initialized']);
});
