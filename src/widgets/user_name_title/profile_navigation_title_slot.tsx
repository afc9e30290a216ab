import { lazy, Suspense } from 'react';

// The title's code (and the own profile's holder it follows) loads after the shell's first frame.
const Title = lazy(() =>
  import('./profile_navigation_title').then((m) => ({ default: m.ProfileNavigationTitle })),
);

/** The own-profile tab's title, for the shell's app-bar slot. */
export function ProfileNavigationTitleSlot() {
  return (
    <Suspense fallback={null}>
      <Title />
    </Suspense>
  );
}
