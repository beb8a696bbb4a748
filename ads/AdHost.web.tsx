// Browser: the simulated ads draw themselves through this overlay, mounted once at the root.
import { simulatedAds } from './adService.web';
import { SimulatedAdOverlay } from './SimulatedAdOverlay';

export function AdHost() {
  return <SimulatedAdOverlay store={simulatedAds} />;
}
