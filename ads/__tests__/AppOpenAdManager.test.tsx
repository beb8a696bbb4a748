import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { log } from '../../platform/log';
import { APP_OPEN_AD_TIMEOUT_MS, AppOpenAdManager } from '../AppOpenAdManager';
import { fakeAdService as service } from '../testing/FakeAdService';

const TIMED_OUT = 'App open ad timed out, continuing without ad';

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
const childMounted = jest.fn();

function Child() {
  useEffect(() => childMounted(), []);
  return <Text>route tree</Text>;
}

async function renderGate() {
  const view = await render(
    <AppOpenAdManager>
      <Child />
    </AppOpenAdManager>,
  );
  return { ...view, ad: service.lastAppOpenAd() };
}

const isWaiting = () => screen.queryByTestId('waiting-view') !== null;
const isOpen = () => screen.queryByText('route tree') !== null;

async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  service.reset();
  childMounted.mockClear();
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('launch-ad gate', () => {
  it('waits with one non-personalised app-open ad loading, and no children yet', async () => {
    const { ad } = await renderGate();

    expect(isWaiting()).toBe(true);
    expect(isOpen()).toBe(false);
    expect(childMounted).not.toHaveBeenCalled();
    expect(service.appOpenAds).toHaveLength(1);
    expect(ad.unitId).toBe(service.unitIds.appOpen);
    expect(ad.options).toEqual({ nonPersonalizedOnly: true });
    expect(ad.loadCount).toBe(1);
    expect(ad.listenerCount('loaded')).toBe(1);
    expect(ad.listenerCount('error')).toBe(1);
    expect(ad.listenerCount('closed')).toBe(0);
  });

  it('asks a loaded ad to show, then shows the children', async () => {
    const { ad } = await renderGate();
    const show = jest.spyOn(ad, 'show');

    await act(() => ad.fireLoaded());

    expect(show).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    expect(isWaiting()).toBe(false);
    expect(show.mock.invocationCallOrder[0]).toBeLessThan(
      childMounted.mock.invocationCallOrder[0] ?? -1,
    );
  });

  it('opens without an ad, silently and without a second request, when the ad fails', async () => {
    const { ad } = await renderGate();

    await act(() => ad.fireError(new Error('no fill')));
    await act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS * 2));

    expect(isOpen()).toBe(true);
    expect(ad.showCount).toBe(0);
    expect(ad.loadCount).toBe(1);
    expect(service.appOpenAds).toHaveLength(1);
    expect([info, warn, error].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('still asks an ad that loads after an error to show, and stays open', async () => {
    const { ad } = await renderGate();

    await act(() => ad.fireError(new Error('no fill')));
    await act(() => ad.fireLoaded());

    expect(ad.showCount).toBe(1);
    expect(isOpen()).toBe(true);
    expect(childMounted).toHaveBeenCalledTimes(1);
  });

  it.each([
    { kind: 'throw' as const, name: 'throws at once' },
    { kind: 'reject' as const, name: 'rejects' },
  ])('stays open and logs when the show request $name', async ({ kind }) => {
    const { ad } = await renderGate();
    const failure = new Error('cannot show');
    ad.showOutcome = { kind, error: failure };

    await act(() => ad.fireLoaded());
    await act(flushPromises);

    expect(isOpen()).toBe(true);
    expect(info).toHaveBeenCalledWith('App open ad failed to show:', failure);
  });

  it('removes both subscriptions on unmount, the loaded one first, and ignores later events', async () => {
    const { ad, unmount } = await renderGate();

    await unmount();

    expect(ad.unsubscribed).toEqual(['loaded', 'error']);
    expect(ad.listenerCount('loaded') + ad.listenerCount('error')).toBe(0);
    ad.fireLoaded();
    ad.fireError(new Error('late'));
    jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS);
    expect(ad.showCount).toBe(0);
    expect(info).not.toHaveBeenCalled();
    expect(ad.loadCount).toBe(1);
  });

  describe('time limit', () => {
    it('opens without an ad after the limit, logs it, and never shows a late ad', async () => {
      const { ad } = await renderGate();

      await act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS - 1));
      expect(isWaiting()).toBe(true);
      expect(info).not.toHaveBeenCalledWith(TIMED_OUT);

      await act(() => jest.advanceTimersByTime(1));
      expect(isOpen()).toBe(true);
      expect(info).toHaveBeenCalledWith(TIMED_OUT);

      await act(() => ad.fireLoaded());
      expect(ad.showCount).toBe(0);
      expect(isOpen()).toBe(true);
      expect(childMounted).toHaveBeenCalledTimes(1);
    });

    it.each([
      { name: 'loaded', answer: 'loaded', shows: 1 },
      { name: 'an error', answer: 'error', shows: 0 },
    ] as const)('does not fire once the ad has answered with $name', async ({ answer, shows }) => {
      const { ad } = await renderGate();

      await act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS - 1));
      await act(() => (answer === 'loaded' ? ad.fireLoaded() : ad.fireError(new Error('no fill'))));
      await act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS));

      expect(info).not.toHaveBeenCalledWith(TIMED_OUT);
      expect(ad.showCount).toBe(shows);
      expect(isOpen()).toBe(true);
    });
  });
});
