// Placeholder seam: replaced by the launch-ad gate.
import type { ReactNode } from 'react';

export function AppOpenAdManager({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
