// A stand-in ad service for the browser, where the ad SDK cannot run. It behaves like the
// SDK (loads finish later, show throws when not loaded, closing fires "closed") and keeps
// the ad being shown in a tiny store that the web AdHost renders as a full-page overlay.
import type { AdEventName, AdListeners, AdService, FullScreenAd, Unsubscribe } from './adTypes';

/**
 * fill: every load succeeds and every show opens the overlay;
 * fail-load: every load ends in an error event;
 * fail-show: loads succeed, every show request rejects;
 * no-response: loads never answer (shows the launch-ad gate's time limit).
 */
export const SIMULATED_AD_MODES = ['fill', 'fail-load', 'fail-show', 'no-response'] as const;
export type SimulatedAdMode = (typeof SIMULATED_AD_MODES)[number];

export const DEFAULT_SIMULATED_AD_MODE: SimulatedAdMode = 'fill';
/** URL query parameter that picks the mode for one page load, e.g. `?ads=fail-load`. */
export const SIMULATED_AD_QUERY_PARAMETER = 'ads';
export const SIMULATED_LOAD_DELAY_MS = 500;

export type SimulatedAdKind = 'interstitial' | 'appOpen';

/** The ad currently covering the page. */
export interface SimulatedAdShowing {
  readonly kind: SimulatedAdKind;
  readonly unitId: string;
  /** Closes the overlay and fires the ad's closed event. */
  close(): void;
}

export interface SimulatedAdService extends AdService {
  readonly mode: SimulatedAdMode;
  /** The ad being shown, or null; a stable snapshot for useSyncExternalStore. */
  getShowing(): SimulatedAdShowing | null;
  subscribe(onChange: () => void): Unsubscribe;
}

export function parseSimulatedAdMode(value: string | null | undefined): SimulatedAdMode | null {
  const normalised = value?.trim().toLowerCase();
  return SIMULATED_AD_MODES.find((mode) => mode === normalised) ?? null;
}

/**
 * The query parameter wins over the build setting, so a browser test can pick a mode per
 * page; unknown values are ignored. `search` is a location's query string ("?a=b" or "a=b").
 */
export function resolveSimulatedAdMode(
  search: string,
  buildSetting: string | undefined,
): SimulatedAdMode {
  const fromQuery = parseSimulatedAdMode(
    new URLSearchParams(search).get(SIMULATED_AD_QUERY_PARAMETER),
  );
  return fromQuery ?? parseSimulatedAdMode(buildSetting) ?? DEFAULT_SIMULATED_AD_MODE;
}

export interface SimulatedAdServiceOptions {
  mode: SimulatedAdMode;
  loadDelayMs?: number;
}

export function createSimulatedAdService({
  mode,
  loadDelayMs = SIMULATED_LOAD_DELAY_MS,
}: SimulatedAdServiceOptions): SimulatedAdService {
  let showing: SimulatedAdShowing | null = null;
  const storeListeners = new Set<() => void>();
  let initialization: Promise<void> | null = null;

  function setShowing(next: SimulatedAdShowing | null): void {
    showing = next;
    storeListeners.forEach((onChange) => onChange());
  }

  function createAd(kind: SimulatedAdKind, unitId: string): FullScreenAd {
    const name = `Simulated ${kind === 'appOpen' ? 'app-open' : 'interstitial'} ad`;
    let listeners = emptyListeners();
    let loaded = false;
    let loading = false;
    let shown = false;

    function emit<E extends AdEventName>(event: E, ...args: Parameters<AdListeners[E]>): void {
      // As in the SDK: removing all listeners mid-dispatch does not stop this dispatch.
      listeners[event].forEach((listener) => (listener as (...values: unknown[]) => void)(...args));
    }

    return {
      get loaded() {
        return loaded;
      },
      load() {
        // Like the SDK: a load while loading or loaded is ignored.
        if (loaded || loading || mode === 'no-response') return;
        loading = true;
        setTimeout(() => {
          loading = false;
          if (mode === 'fail-load') {
            emit('error', new Error(`${name} failed to load (no fill)`));
          } else {
            loaded = true;
            emit('loaded');
          }
        }, loadDelayMs);
      },
      show() {
        if (!loaded) throw new Error(`${name} has not loaded and cannot be shown`);
        if (shown) throw new Error(`${name}: show has already been requested`);
        if (mode === 'fail-show') {
          loaded = false;
          return Promise.reject(new Error(`${name} failed to show`));
        }
        shown = true;
        const current: SimulatedAdShowing = {
          kind,
          unitId,
          close() {
            if (showing !== current) return;
            loaded = false;
            shown = false;
            setShowing(null);
            emit('closed');
          },
        };
        setShowing(current);
        return Promise.resolve();
      },
      on(event, listener) {
        const set = listeners[event] as Set<typeof listener>;
        set.add(listener);
        return () => {
          set.delete(listener);
        };
      },
      removeAllListeners() {
        listeners = emptyListeners();
      },
    };
  }

  return {
    mode,
    unitIds: { interstitial: 'simulated-interstitial', appOpen: 'simulated-app-open' },
    initialize() {
      initialization ??= Promise.resolve();
      return initialization;
    },
    createInterstitial: (unitId: string) => createAd('interstitial', unitId),
    // A simulated ad is never personalised, so the request options change nothing.
    createAppOpen: (unitId: string) => createAd('appOpen', unitId),
    getShowing: () => showing,
    subscribe(onChange) {
      storeListeners.add(onChange);
      return () => {
        storeListeners.delete(onChange);
      };
    },
  };
}

function emptyListeners(): { [E in AdEventName]: Set<AdListeners[E]> } {
  return { loaded: new Set(), error: new Set(), closed: new Set() };
}
