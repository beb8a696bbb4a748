import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdHost } from '../AdHost';
import { SimulatedAdOverlay } from '../SimulatedAdOverlay';
import { createSimulatedAdService, SIMULATED_LOAD_DELAY_MS } from '../simulatedAdService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('simulated ad overlay', () => {
  it.each([
    { kind: 'interstitial', label: 'Interstitial ad' },
    { kind: 'appOpen', label: 'App-open ad' },
  ] as const)(
    'covers the page with a labelled $kind ad until it is closed',
    async ({ kind, label }) => {
      const service = createSimulatedAdService({ mode: 'fill' });
      const ad =
        kind === 'interstitial'
          ? service.createInterstitial(service.unitIds.interstitial)
          : service.createAppOpen(service.unitIds.appOpen);
      const closed = jest.fn();
      ad.on('closed', closed);
      await render(<SimulatedAdOverlay store={service} />);
      expect(screen.queryByTestId('ad-overlay')).not.toBeOnTheScreen();

      ad.load();
      jest.advanceTimersByTime(SIMULATED_LOAD_DELAY_MS);
      await act(() => ad.show());

      expect(screen.getByTestId('ad-overlay')).toHaveStyle({
        zIndex: 2147483647,
        top: 0,
        bottom: 0,
      });
      expect(screen.getByRole('heading', { name: 'Test advertisement' })).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Close advertisement' }));

      expect(closed).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('ad-overlay')).not.toBeOnTheScreen();
    },
  );

  it('is not mounted on Android, where the SDK draws its own ads', async () => {
    await render(<AdHost />);
    expect(screen.toJSON()).toBeNull();
  });
});
