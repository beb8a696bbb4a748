// A scriptable ad service for tests: tests fire the ads' events themselves and choose how
// each show request ends. test/setup.ts installs `fakeAdService` as ads/adService.
import type {
  AdEventName,
  AdListeners,
  AdRequestOptions,
  AdService,
  FullScreenAd,
  Unsubscribe,
} from '../adTypes';

/** How the next show requests of an ad end. */
export type ShowOutcome =
  { kind: 'resolve' } | { kind: 'throw'; error: unknown } | { kind: 'reject'; error: unknown };

export type FakeAdKind = 'interstitial' | 'appOpen';

export class FakeAd implements FullScreenAd {
  /** Set by fireLoaded, cleared by fireError and fireClosed (as the SDK does); tests may set it. */
  loaded = false;
  loadCount = 0;
  showCount = 0;
  removeAllCount = 0;
  showOutcome: ShowOutcome = { kind: 'resolve' };
  /** Events whose single subscriptions were removed, in order. */
  readonly unsubscribed: AdEventName[] = [];
  private listeners = emptyListeners();

  constructor(
    readonly kind: FakeAdKind,
    readonly unitId: string,
    readonly options: AdRequestOptions | undefined,
  ) {}

  load(): void {
    this.loadCount += 1;
  }

  show(): Promise<void> {
    this.showCount += 1;
    const outcome = this.showOutcome;
    if (outcome.kind === 'throw') throw outcome.error;
    return outcome.kind === 'reject' ? Promise.reject(outcome.error) : Promise.resolve();
  }

  on<E extends AdEventName>(event: E, listener: AdListeners[E]): Unsubscribe {
    const set = this.listeners[event] as Set<AdListeners[E]>;
    set.add(listener);
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      this.unsubscribed.push(event);
      set.delete(listener);
    };
  }

  removeAllListeners(): void {
    this.removeAllCount += 1;
    this.listeners = emptyListeners();
  }

  listenerCount(event: AdEventName): number {
    return this.listeners[event].size;
  }

  fireLoaded(): void {
    this.loaded = true;
    this.emit('loaded');
  }

  fireError(error: unknown = new Error('fake ad error')): void {
    this.loaded = false;
    this.emit('error', error);
  }

  /** `keepLoaded` plays a service that still reports a closed ad as loaded. */
  fireClosed({ keepLoaded = false }: { keepLoaded?: boolean } = {}): void {
    this.loaded = keepLoaded && this.loaded;
    this.emit('closed');
  }

  private emit<E extends AdEventName>(event: E, ...args: Parameters<AdListeners[E]>): void {
    // Mirrors the SDK: a listener removed mid-dispatch is skipped, but removing all
    // listeners mid-dispatch lets this dispatch finish.
    this.listeners[event].forEach((listener) =>
      (listener as (...values: unknown[]) => void)(...args),
    );
  }
}

export class FakeAdService implements AdService {
  readonly unitIds = { interstitial: 'fake-interstitial-unit', appOpen: 'fake-app-open-unit' };
  initializeCount = 0;
  readonly interstitials: FakeAd[] = [];
  readonly appOpenAds: FakeAd[] = [];

  initialize(): Promise<void> {
    this.initializeCount += 1;
    return Promise.resolve();
  }

  createInterstitial(unitId: string): FakeAd {
    const ad = new FakeAd('interstitial', unitId, undefined);
    this.interstitials.push(ad);
    return ad;
  }

  createAppOpen(unitId: string, options?: AdRequestOptions): FakeAd {
    const ad = new FakeAd('appOpen', unitId, options);
    this.appOpenAds.push(ad);
    return ad;
  }

  /** The interstitial created last (the pacer's current one); throws if there is none. */
  lastInterstitial(): FakeAd {
    return last(this.interstitials, 'interstitial');
  }

  lastAppOpenAd(): FakeAd {
    return last(this.appOpenAds, 'app-open ad');
  }

  /** Forgets every ad created so far; call it between tests. */
  reset(): void {
    this.initializeCount = 0;
    this.interstitials.length = 0;
    this.appOpenAds.length = 0;
  }
}

function last(ads: FakeAd[], what: string): FakeAd {
  const ad = ads[ads.length - 1];
  if (!ad) throw new Error(`No ${what} has been created`);
  return ad;
}

function emptyListeners(): { [E in AdEventName]: Set<AdListeners[E]> } {
  return { loaded: new Set(), error: new Set(), closed: new Set() };
}

/** The instance that test/setup.ts puts in place of the real ad service. */
export const fakeAdService = new FakeAdService();
