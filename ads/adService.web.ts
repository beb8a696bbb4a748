// Browser: the ad SDK cannot run here, so the simulated service stands in for it.
import { log } from '../platform/log';
import type { AdService } from './adTypes';
import {
  createSimulatedAdService,
  parseSimulatedAdMode,
  resolveSimulatedAdMode,
  SIMULATED_AD_QUERY_PARAMETER,
} from './simulatedAdService';

const search = typeof window !== 'undefined' ? window.location.search : '';
const buildSetting = process.env.EXPO_PUBLIC_SIMULATED_ADS;

// A mistyped mode would otherwise silently fall back to "fill".
const requested = new URLSearchParams(search).get(SIMULATED_AD_QUERY_PARAMETER) ?? buildSetting;
if (requested && parseSimulatedAdMode(requested) === null) {
  log.warn('Unknown simulated ads mode, ignored:', requested);
}

/** The simulated service with its overlay store, for the web AdHost. */
export const simulatedAds = createSimulatedAdService({
  mode: resolveSimulatedAdMode(search, buildSetting),
});

export const adService: AdService = simulatedAds;
