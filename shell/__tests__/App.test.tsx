import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { initializeInterstitialAds } from '../../ads/InterstitialAdManager';
import { log } from '../../platform/log';
import { App } from '../App';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../ads/AdHost', () => ({ AdHost: () => null }));
jest.mock('../../ads/InterstitialAdManager', () => ({ initializeInterstitialAds: jest.fn() }));
jest.mock('../../ads/AppOpenAdManager', () => ({
  AppOpenAdManager: ({ children }: { children: React.ReactNode }) => {
    const { View } = jest.requireActual('react-native');
    return <View testID="ad-gate">{children}</View>;
  },
}));
jest.mock('../Routes', () => ({
  Routes: () => {
    const { Text: RNText } = jest.requireActual('react-native');
    return <RNText>route tree</RNText>;
  },
}));

type FontState = [boolean, Error | null];
const useFontsMock = useFonts as jest.Mock<FontState>;
const hideAsync = SplashScreen.hideAsync as jest.Mock;
const initAds = initializeInterstitialAds as jest.Mock;

// The font loader's report, changed between renders the way expo-font does it.
let fontState: FontState;
useFontsMock.mockImplementation(() => fontState);

beforeEach(() => {
  jest.clearAllMocks();
  fontState = [false, null];
});

async function reportFonts(next: FontState, rerender: (el: React.ReactElement) => Promise<void>) {
  fontState = next;
  await act(() => rerender(<App />));
}

describe('root view', () => {
  it('waits for the fonts, then shows the ad gate around the routes and hides the splash once', async () => {
    const { rerender } = await render(<App />);

    expect(screen.getByTestId('waiting-view')).toBeTruthy();
    expect(screen.queryByText('route tree')).toBeNull();
    expect(initAds).toHaveBeenCalledTimes(1);
    expect(hideAsync).not.toHaveBeenCalled();

    await reportFonts([true, null], rerender);

    expect(screen.getByTestId('ad-gate')).toBeTruthy();
    expect(screen.getByText('route tree')).toBeTruthy();
    expect(screen.queryByTestId('waiting-view')).toBeNull();
    expect(initAds).toHaveBeenCalledTimes(2);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(initAds.mock.invocationCallOrder[1]).toBeLessThan(
      hideAsync.mock.invocationCallOrder[0]!,
    );
  });

  it('logs a failed font load, hides the splash once and goes on as after a load', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const failure = new Error('font file missing');
    const { rerender } = await render(<App />);

    await reportFonts([false, failure], rerender);

    expect(error).toHaveBeenCalledWith('Error loading fonts:', failure);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('route tree')).toBeTruthy();
    expect(initAds).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('opens at once when the fonts are already loaded at the first display', async () => {
    fontState = [true, null];
    await render(<App />);

    expect(screen.getByText('route tree')).toBeTruthy();
    expect(initAds).toHaveBeenCalledTimes(1);
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});
