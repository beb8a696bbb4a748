// Placeholder seam: replaced by the interstitial pacer.
export function initializeInterstitialAds(): void {}
export function showAd(onComplete?: () => void): void {
  onComplete?.();
}
