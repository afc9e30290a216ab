import type { ReactNode } from 'react';

/** The overall rating card with the bobbing "N LEFT!" bubble over it. Not drawn yet: shows its child. */
export function OverallProgressTooltip({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
