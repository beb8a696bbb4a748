// The one boundary between the app and an ad SDK. The pacer, the launch-ad gate and the
// root view see only these types; each platform's adService file adapts its SDK to them.

/** Removes one subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** The listener of each ad event; only the error event carries a value. */
export interface AdListeners {
  loaded: () => void;
  error: (error: unknown) => void;
  closed: () => void;
}

export type AdEventName = keyof AdListeners;

/** A full-screen ad (interstitial or app-open) created for one unit id. */
export interface FullScreenAd {
  /** Whether the ad has loaded and can be shown. */
  readonly loaded: boolean;
  /** Starts a load and returns at once; the outcome arrives as a loaded or an error event. */
  load(): void;
  /**
   * Asks the SDK to show the ad. The request fails either by throwing at once (for instance
   * when the ad has not loaded) or by a rejected promise; callers must handle both.
   */
  show(): Promise<void>;
  on<E extends AdEventName>(event: E, listener: AdListeners[E]): Unsubscribe;
  removeAllListeners(): void;
}

export interface AdRequestOptions {
  /** Ask for non-personalised ads only. */
  nonPersonalizedOnly?: boolean;
}

export interface AdUnitIds {
  readonly interstitial: string;
  readonly appOpen: string;
}

export interface AdService {
  /** The unit ids of this build (build settings, or the SDK's test ids when unset). */
  readonly unitIds: AdUnitIds;
  /** Starts the SDK's one-time initialisation; later calls return the same promise. */
  initialize(): Promise<void>;
  createInterstitial(unitId: string): FullScreenAd;
  createAppOpen(unitId: string, options?: AdRequestOptions): FullScreenAd;
}
