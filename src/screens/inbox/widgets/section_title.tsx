import type { ReactElement } from 'react';
export interface SectionTitleProps {
  readonly title: string;
  readonly dark: boolean;
}

/** A section's title followed by a divider line. */
export function SectionTitle(_props: SectionTitleProps): ReactElement | null {
  return null;
}
