// The Android adapter, over a stand-in for the SDK's public surface (no native module).
import type { AdService } from '../adTypes';

type Listener = (payload?: unknown) => void;

class MockSdkAd {
  static created: { kind: string; unitId: string; options: unknown; ad: MockSdkAd }[] = [];
  loaded = false;
  listeners = new Map<string, Set<Listener>>();
  load = jest.fn();
  show = jest.fn(() => Promise.resolve());
  removeAllListeners = jest.fn(() => this.listeners.clear());
  addAdEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    set.add(listener);
    return () => set.delete(listener);
  }
  emit(type: string, payload?: unknown) {
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

const mockSdkAdClass = (kind: string) => ({
  createForAdRequest: (unitId: string, options?: unknown) => {
    const ad = new MockSdkAd();
    MockSdkAd.created.push({ kind, unitId, options, ad });
    return ad;
  },
});

const mockInitialize = jest.fn(() => Promise.resolve([{ state: 1 }]));

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: mockInitialize }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened' },
  TestIds: { INTERSTITIAL: 'test-interstitial', APP_OPEN: 'test-app-open' },
  InterstitialAd: mockSdkAdClass('interstitial'),
  AppOpenAd: mockSdkAdClass('appOpen'),
}));

const UNIT_SETTINGS = ['EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID', 'EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID'];

function loadAdapter(env: Record<string, string> = {}): AdService {
  const saved = UNIT_SETTINGS.map((name) => [name, process.env[name]] as const);
  UNIT_SETTINGS.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    let service: AdService | undefined;
    jest.isolateModules(() => {
      // ads/adService is the fake in every test (test/setup.ts); this test wants the real file.
      service = jest.requireActual<{ adService: AdService }>('../adService.native').adService;
    });
    return service as AdService;
  } finally {
    saved.forEach(([name, value]) => {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
  }
}

beforeEach(() => {
  MockSdkAd.created = [];
  mockInitialize.mockClear();
});

describe('Android ad service', () => {
  it.each<{ name: string; env: Record<string, string>; interstitial: string; appOpen: string }>([
    { name: 'unset', env: {}, interstitial: 'test-interstitial', appOpen: 'test-app-open' },
    {
      name: 'empty',
      env: { EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: '', EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID: '' },
      interstitial: 'test-interstitial',
      appOpen: 'test-app-open',
    },
    {
      name: 'set',
      env: { EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-i', EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID: 'ca-o' },
      interstitial: 'ca-i',
      appOpen: 'ca-o',
    },
  ])(
    'uses the unit id settings, or the test units when they are $name',
    ({ env, interstitial, appOpen }) => {
      expect(loadAdapter(env).unitIds).toEqual({ interstitial, appOpen });
    },
  );

  it('initialises the SDK once and resolves with nothing', async () => {
    const service = loadAdapter();
    const first = service.initialize();
    expect(service.initialize()).toBe(first);
    await expect(first).resolves.toBeUndefined();
    expect(mockInitialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    { options: { nonPersonalizedOnly: true }, requested: true },
    { options: {}, requested: false },
  ])(
    'passes the non-personalised choice $requested to app-open requests',
    ({ options, requested }) => {
      loadAdapter().createAppOpen('unit', options);
      expect(MockSdkAd.created[0]).toMatchObject({
        kind: 'appOpen',
        unitId: 'unit',
        options: { requestNonPersonalizedAdsOnly: requested },
      });
    },
  );

  it('maps the ad operations and events onto the SDK ad', () => {
    const ad = loadAdapter().createInterstitial('unit');
    const sdkAd = MockSdkAd.created[0]!.ad;
    expect(MockSdkAd.created[0]).toMatchObject({ kind: 'interstitial', unitId: 'unit' });

    const heard: unknown[] = [];
    ad.on('loaded', () => heard.push('loaded'));
    const stopError = ad.on('error', (error) => heard.push(['error', error]));
    ad.on('closed', () => heard.push('closed'));
    sdkAd.emit('loaded');
    sdkAd.emit('error', 'E1');
    sdkAd.emit('closed');
    sdkAd.emit('opened');
    stopError();
    sdkAd.emit('error', 'E2');
    expect(heard).toEqual(['loaded', ['error', 'E1'], 'closed']);

    expect(ad.loaded).toBe(false);
    sdkAd.loaded = true;
    expect(ad.loaded).toBe(true);
    ad.load();
    void ad.show();
    ad.removeAllListeners();
    expect(
      [sdkAd.load, sdkAd.show, sdkAd.removeAllListeners].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  it('lets a show request that throws at once reach the caller', () => {
    const ad = loadAdapter().createInterstitial('unit');
    MockSdkAd.created[0]!.ad.show.mockImplementation(() => {
      throw new Error('not loaded');
    });
    expect(() => ad.show()).toThrow('not loaded');
  });
});
