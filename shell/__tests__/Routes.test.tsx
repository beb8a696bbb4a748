import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { log } from '../../platform/log';
import { navigationRef, Routes } from '../Routes';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../quiz/Home', () => ({ Home: jest.requireActual('./testDoubles').FakeHome }));

const hideAsync = SplashScreen.hideAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  hideAsync.mockReset();
});
afterEach(() => jest.useRealTimers());

function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

async function passSplash(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('route tree', () => {
  it('holds the native splash screen when the splash route loads', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });

  it('has no container attached before the route tree is shown', () => {
    expect(navigationRef.isReady()).toBe(false);
  });

  it('shows the icon for 5000 ms, then replaces the splash route with Home', async () => {
    hideAsync.mockResolvedValue(true);
    await render(<Routes />);
    expect(screen.getByRole('image', { name: 'Australia quiz' })).toBeTruthy();
    expect(stackRoutes()).toEqual(['Splash']);

    await passSplash(4999);
    expect(screen.queryByText('Home screen')).toBeNull();
    expect(hideAsync).not.toHaveBeenCalled();

    await passSplash(1);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Home screen')).toBeTruthy();

    // Home stands alone on the stack: a back action has nowhere to go.
    expect(stackRoutes()).toEqual(['Home']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('still reaches Home when the hide request fails, and logs the failure', async () => {
    const failure = new Error('no splash screen');
    hideAsync.mockRejectedValue(failure);
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    await render(<Routes />);

    await passSplash(5000);

    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error hiding splash screen:', failure);
    error.mockRestore();
  });
});
