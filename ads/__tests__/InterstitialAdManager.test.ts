import { log } from '../../platform/log';
import {
  initializeInterstitialAds,
  loadAd,
  resetInterstitialAdsForTests,
  setShowFrequency,
  showAd,
} from '../InterstitialAdManager';
import { fakeAdService as service, type FakeAd } from '../testing/FakeAdService';

const LOADING = 'Loading interstitial ad...';
const LOADED = 'Interstitial Ad Loaded Successfully';
const NOT_LOADED = 'Ad not loaded, proceeding without ad...';
const CLOSED = 'Ad closed. Loading new ad...';
const skipLine = (count: number, frequency: number) =>
  `Ad counter (${count}) not reached (show every ${frequency}), proceeding...`;

let info: jest.SpyInstance;

/** The info lines written so far, each as [message] or [message, value]. */
const lines = () => info.mock.calls as unknown[][];
const clearLines = () => info.mockClear();

/** Lets rejected show requests reach their handlers. */
async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

function loadedAd(): FakeAd {
  initializeInterstitialAds();
  const ad = service.lastInterstitial();
  ad.fireLoaded();
  clearLines();
  return ad;
}

beforeEach(() => {
  jest.useFakeTimers();
  service.reset();
  resetInterstitialAdsForTests();
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('creates an interstitial for the interstitial unit with no options, listens, logs and loads', () => {
    initializeInterstitialAds();

    expect(service.interstitials).toHaveLength(1);
    const ad = service.lastInterstitial();
    expect(ad.unitId).toBe(service.unitIds.interstitial);
    expect(ad.options).toBeUndefined();
    expect(ad.listenerCount('loaded')).toBe(1);
    expect(ad.listenerCount('error')).toBe(1);
    expect(ad.loadCount).toBe(1);
    expect(lines()).toEqual([[LOADING]]);

    ad.fireLoaded();
    expect(lines()).toEqual([[LOADING], [LOADED]]);
  });

  it('replaces an ad that is still loading, dropping its listeners', () => {
    initializeInterstitialAds();
    const first = service.lastInterstitial();
    initializeInterstitialAds();

    expect(service.interstitials).toHaveLength(2);
    expect(first.removeAllCount).toBe(1);
    expect(first.listenerCount('loaded') + first.listenerCount('error')).toBe(0);
  });

  it('keeps a loaded ad and asks it to load again, without a second listener pair', () => {
    const ad = loadedAd();
    initializeInterstitialAds();

    expect(service.interstitials).toHaveLength(1);
    expect(ad.loadCount).toBe(2);
    expect(ad.listenerCount('loaded')).toBe(1);
    expect(ad.listenerCount('error')).toBe(1);
    ad.fireLoaded();
    ad.fireError(new Error('gone'));
    expect(lines().filter(([m]) => m === LOADED)).toHaveLength(1);
    expect(lines().filter(([m]) => m === 'Interstitial Ad Error:')).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('retries a failed load every 2000 ms for as long as loads fail, then stops', () => {
    initializeInterstitialAds();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      const failure = new Error(`no fill ${attempt}`);
      service.lastInterstitial().fireError(failure);
      expect(lines().at(-1)).toEqual(['Interstitial Ad Error:', failure]);

      clearLines();
      jest.advanceTimersByTime(1999);
      expect(service.interstitials).toHaveLength(attempt);
      expect(lines()).toEqual([]);

      jest.advanceTimersByTime(1);
      expect(lines()).toEqual([[LOADING]]);
      expect(service.interstitials).toHaveLength(attempt + 1);
      expect(service.lastInterstitial().loadCount).toBe(1);
    }

    service.lastInterstitial().fireLoaded();
    expect(lines().at(-1)).toEqual([LOADED]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('showAd paths', () => {
  const failure = new Error('cannot show');

  type Case = {
    name: string;
    arrange: () => FakeAd | null;
    /** What the ad does after the show request, if one is made. */
    after?: (ad: FakeAd) => void;
    lines: unknown[][];
    shows: number;
    /** Interstitials created by the end (1 = the first one kept). */
    interstitials: number;
  };

  const cases: Case[] = [
    {
      name: 'skips when there is no ad object yet',
      arrange: () => null,
      lines: [[skipLine(1, 1)]],
      shows: 0,
      interstitials: 0,
    },
    {
      name: 'skips when the counter is not a multiple of the frequency',
      arrange: () => {
        const ad = loadedAd();
        setShowFrequency(2);
        clearLines();
        return ad;
      },
      lines: [[skipLine(1, 2)]],
      shows: 0,
      interstitials: 1,
    },
    {
      name: 'skips every call with frequency 0',
      arrange: () => {
        const ad = loadedAd();
        setShowFrequency(0);
        clearLines();
        return ad;
      },
      lines: [[skipLine(1, 0)]],
      shows: 0,
      interstitials: 1,
    },
    {
      name: 'goes on without an ad, and without a new load, while the ad is loading',
      arrange: () => {
        initializeInterstitialAds();
        clearLines();
        return service.lastInterstitial();
      },
      lines: [[NOT_LOADED]],
      shows: 0,
      interstitials: 1,
    },
    {
      name: 'shows a loaded ad and loads a new one when it is closed',
      arrange: loadedAd,
      after: (ad) => ad.fireClosed(),
      lines: [[CLOSED], [LOADING]],
      shows: 1,
      interstitials: 2,
    },
    {
      name: 'loads at once on an error event while showing, and again after the retry delay',
      arrange: loadedAd,
      after: (ad) => {
        ad.fireError(failure);
        jest.advanceTimersByTime(2000);
      },
      lines: [
        ['Interstitial Ad Error:', failure],
        ['Ad Show Error:', failure],
        [LOADING],
        [LOADING],
      ],
      shows: 1,
      interstitials: 3,
    },
    {
      name: 'loads a new ad when the show request throws at once',
      arrange: () => {
        const ad = loadedAd();
        ad.showOutcome = { kind: 'throw', error: failure };
        return ad;
      },
      lines: [['Ad Show Failed:', failure], [LOADING]],
      shows: 1,
      interstitials: 1,
    },
    {
      name: 'loads a new ad when the show request rejects',
      arrange: () => {
        const ad = loadedAd();
        ad.showOutcome = { kind: 'reject', error: failure };
        return ad;
      },
      lines: [['Ad Show Failed:', failure], [LOADING]],
      shows: 1,
      interstitials: 1,
    },
  ];

  it.each(cases)('$name', async ({ arrange, after, lines: expected, shows, interstitials }) => {
    const ad = arrange();
    const onComplete = jest.fn();

    expect(showAd(onComplete)).toBeUndefined();
    if (ad && after) {
      expect(onComplete).not.toHaveBeenCalled();
      after(ad);
    }
    await flushPromises();

    expect(lines()).toEqual(expected);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(ad?.showCount ?? 0).toBe(shows);
    expect(service.interstitials).toHaveLength(interstitials);
    if (ad && shows > 0) {
      // The showing's own listeners end with it.
      expect(ad.listenerCount('closed')).toBe(0);
    }
  });

  it('returns at once without a completion callback, on every path', () => {
    expect(() => showAd()).not.toThrow();
    const ad = loadedAd();
    ad.showOutcome = { kind: 'throw', error: failure };
    expect(() => showAd()).not.toThrow();
  });

  it('keeps a loaded ad after a failed show, so the next call can show it', () => {
    const ad = loadedAd();
    ad.showOutcome = { kind: 'throw', error: failure };
    showAd();
    expect(ad.loadCount).toBe(2);
    expect(ad.listenerCount('loaded')).toBe(1);

    ad.showOutcome = { kind: 'resolve' };
    showAd();
    expect(ad.showCount).toBe(2);
  });
});

describe('show frequency', () => {
  /** Each call's path: 'skip', or 'due' for the show or not-loaded path. */
  function pathsOf(calls: number): string[] {
    const paths: string[] = [];
    for (let i = 0; i < calls; i += 1) {
      clearLines();
      showAd();
      const [message] = lines()[0] ?? [];
      paths.push(message === NOT_LOADED ? 'due' : String(message));
    }
    return paths;
  }

  beforeEach(() => {
    initializeInterstitialAds(); // stays loading, so due calls take the not-loaded path
    clearLines();
  });

  it.each<{ frequency: number; set: number; expected: string[] }>([
    {
      frequency: 3,
      set: 3,
      expected: [skipLine(1, 3), skipLine(2, 3), 'due', skipLine(4, 3), skipLine(5, 3), 'due'],
    },
    { frequency: 1, set: 1, expected: ['due', 'due', 'due'] },
    { frequency: -4, set: 1, expected: ['due', 'due', 'due'] },
    { frequency: 0, set: 0, expected: [skipLine(1, 0), skipLine(2, 0), skipLine(3, 0)] },
  ])('frequency $frequency', ({ frequency, set, expected }) => {
    setShowFrequency(frequency);
    expect(lines()).toEqual([[`Ad show frequency set to every ${set} calls`]]);
    expect(pathsOf(expected.length)).toEqual(expected);
  });

  it('counts every call from 1 and keeps the count across a frequency change', () => {
    expect(pathsOf(4)).toEqual(['due', 'due', 'due', 'due']);
    setShowFrequency(3);
    expect(pathsOf(3)).toEqual([skipLine(5, 3), 'due', skipLine(7, 3)]);
  });

  it('counts calls made before any ad object exists', () => {
    resetInterstitialAdsForTests();
    showAd();
    showAd();
    expect(lines().at(-1)).toEqual([skipLine(2, 1)]);
    initializeInterstitialAds();
    setShowFrequency(3);
    expect(pathsOf(1)).toEqual(['due']);
  });
});

describe('one showing, one ending', () => {
  const error = new Error('show error');
  const failure = new Error('show failed');

  // Close, error event and failed request together, in different orders.
  it.each([
    { name: 'failed request, error event, close', outcome: 'throw', events: ['error', 'closed'] },
    {
      name: 'error event, rejected request, close',
      outcome: 'reject',
      events: ['error', 'closed'],
    },
    {
      name: 'close, error event, rejected request',
      outcome: 'reject',
      events: ['closed', 'error'],
    },
  ] as const)('runs the completion callback once: $name', async ({ outcome, events }) => {
    const ad = loadedAd();
    ad.showOutcome = { kind: outcome, error: failure };
    const onComplete = jest.fn();

    showAd(onComplete);
    for (const event of events) {
      if (event === 'error') ad.fireError(error);
      else ad.fireClosed();
    }
    await flushPromises();

    expect(onComplete).toHaveBeenCalledTimes(1);
    const endings = lines().filter(([m]) =>
      ['Ad Show Failed:', 'Ad Show Error:', CLOSED].includes(m as string),
    );
    expect(endings).toHaveLength(1);
  });

  it('lets each close run only its own showing, when an ad stays loaded after closing', () => {
    const ad = loadedAd();
    const first = jest.fn();
    const second = jest.fn();

    showAd(first);
    ad.fireClosed({ keepLoaded: true });
    expect(service.interstitials).toHaveLength(1);
    showAd(second);
    clearLines();
    ad.fireClosed({ keepLoaded: true });

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(lines().filter(([m]) => m === CLOSED)).toHaveLength(1);
    expect(ad.listenerCount('closed')).toBe(0);
    expect(service.interstitials).toHaveLength(1);
    expect(ad.listenerCount('error')).toBe(1); // only the pacer's load pair is left
  });

  it('loadAd is safe to call while an ad is showing', () => {
    const ad = loadedAd();
    const onComplete = jest.fn();
    showAd(onComplete);
    loadAd();
    expect(service.interstitials).toHaveLength(1);
    ad.fireClosed();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
