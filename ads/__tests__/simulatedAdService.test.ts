import {
  createSimulatedAdService,
  parseSimulatedAdMode,
  resolveSimulatedAdMode,
  SIMULATED_LOAD_DELAY_MS,
  type SimulatedAdMode,
} from '../simulatedAdService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('choosing the mode', () => {
  it.each<[search: string, setting: string | undefined, expected: SimulatedAdMode]>([
    ['', undefined, 'fill'],
    ['', '', 'fill'],
    ['', 'fail-load', 'fail-load'],
    ['', ' FAIL-SHOW ', 'fail-show'],
    ['?ads=fail-load', undefined, 'fail-load'],
    ['ads=no-response', undefined, 'no-response'],
    ['?lang=en&ads=fail-show&x=1', undefined, 'fail-show'],
    ['?ads=fill', 'fail-load', 'fill'], // the query wins over the build setting
    ['?ads=bogus', 'fail-show', 'fail-show'], // an unknown query value is ignored
    ['?ads=', 'fail-load', 'fail-load'],
    ['?ads=bogus', 'also-bogus', 'fill'],
    ['?adsx=fail-load', undefined, 'fill'],
  ])('search %j with setting %j gives %s', (search, setting, expected) => {
    expect(resolveSimulatedAdMode(search, setting)).toBe(expected);
  });

  it.each([null, undefined, '', 'fills', 'fail_load'])('rejects %j as a mode', (value) => {
    expect(parseSimulatedAdMode(value)).toBeNull();
  });
});

function setUp(mode: SimulatedAdMode) {
  const service = createSimulatedAdService({ mode });
  const ad = service.createInterstitial(service.unitIds.interstitial);
  const events: unknown[] = [];
  ad.on('loaded', () => events.push('loaded'));
  ad.on('error', (error) => events.push(['error', (error as Error).message]));
  ad.on('closed', () => events.push('closed'));
  const storeChanges = jest.fn();
  service.subscribe(storeChanges);
  return { service, ad, events, storeChanges };
}

async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('simulated ads', () => {
  it.each<SimulatedAdMode>(['fill', 'fail-load', 'fail-show', 'no-response'])(
    'in %s mode, a load answers only after the delay, and show throws at once before it',
    (mode) => {
      const { ad, events } = setUp(mode);
      ad.load();
      jest.advanceTimersByTime(SIMULATED_LOAD_DELAY_MS - 1);
      expect(events).toEqual([]);
      expect(ad.loaded).toBe(false);
      expect(() => ad.show()).toThrow('has not loaded');
    },
  );

  it('fill: loads, covers the page when shown, and fires closed when closed', async () => {
    const { service, ad, events, storeChanges } = setUp('fill');
    ad.load();
    ad.load(); // ignored while loading, as in the SDK
    jest.advanceTimersByTime(SIMULATED_LOAD_DELAY_MS);
    expect(events).toEqual(['loaded']);
    expect(ad.loaded).toBe(true);

    await expect(ad.show()).resolves.toBeUndefined();
    const showing = service.getShowing();
    expect(showing).toMatchObject({ kind: 'interstitial', unitId: service.unitIds.interstitial });
    expect(service.getShowing()).toBe(showing); // a stable snapshot
    expect(storeChanges).toHaveBeenCalledTimes(1);
    expect(() => ad.show()).toThrow('already been requested');

    showing?.close();
    expect(service.getShowing()).toBeNull();
    expect(events).toEqual(['loaded', 'closed']);
    expect(ad.loaded).toBe(false);
    expect(storeChanges).toHaveBeenCalledTimes(2);

    showing?.close(); // a second close does nothing
    expect(events).toEqual(['loaded', 'closed']);
  });

  it('fail-load: every load ends in an error event', () => {
    const { ad, events } = setUp('fail-load');
    for (let attempt = 0; attempt < 2; attempt += 1) {
      ad.load();
      jest.advanceTimersByTime(SIMULATED_LOAD_DELAY_MS);
    }
    expect(events).toEqual([
      ['error', 'Simulated interstitial ad failed to load (no fill)'],
      ['error', 'Simulated interstitial ad failed to load (no fill)'],
    ]);
    expect(ad.loaded).toBe(false);
  });

  it('fail-show: loads, but the show request rejects and nothing covers the page', async () => {
    const { service, ad, events, storeChanges } = setUp('fail-show');
    ad.load();
    jest.advanceTimersByTime(SIMULATED_LOAD_DELAY_MS);
    expect(events).toEqual(['loaded']);

    const outcome = ad.show();
    await expect(outcome).rejects.toThrow('failed to show');
    await flushPromises();
    expect(service.getShowing()).toBeNull();
    expect(storeChanges).not.toHaveBeenCalled();
    expect(events).toEqual(['loaded']);
  });

  it('no-response: a load never answers', () => {
    const { ad, events } = setUp('no-response');
    ad.load();
    jest.advanceTimersByTime(60_000);
    expect(events).toEqual([]);
  });

  it('drops listeners on request, one or all', () => {
    const { service } = setUp('fill');
    const ad = service.createAppOpen(service.unitIds.appOpen, { nonPersonalizedOnly: true });
    const loaded = jest.fn();
    const unsubscribe = ad.on('loaded', loaded);
    const other = jest.fn();
    ad.on('loaded', other);
    unsubscribe();
    ad.load();
    jest.advanceTimersByTime(SIMULATED_LOAD_DELAY_MS);
    expect(loaded).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);

    const closed = jest.fn();
    ad.on('closed', closed);
    ad.removeAllListeners();
    void ad.show();
    expect(service.getShowing()?.kind).toBe('appOpen');
    service.getShowing()?.close();
    expect(closed).not.toHaveBeenCalled();
  });

  it('initialises once', async () => {
    const service = createSimulatedAdService({ mode: 'fill' });
    expect(service.initialize()).toBe(service.initialize());
    await expect(service.initialize()).resolves.toBeUndefined();
  });
});
