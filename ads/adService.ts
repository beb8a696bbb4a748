// Placeholder seam: replaced by the ad service boundary.
export const adService = { initialize: (): Promise<void> => Promise.resolve() };
