import { type ComponentType, lazy, Suspense } from 'react';

// The title's code (and the own profile's holder it follows) loads after the shell's first frame. If
// it cannot be fetched (the server away), the title stays empty rather than failing the whole shell.
const Title = lazy(
  (): Promise<{ default: ComponentType }> =>
    import('./profile_navigation_title').then(
      (m) => ({ default: m.ProfileNavigationTitle }),
      () => ({ default: () => null }),
    ),
);

/** The own-profile tab's title, for the shell's app-bar slot. */
export function ProfileNavigationTitleSlot() {
  return (
    <Suspense fallback={null}>
      <Title />
    </Suspense>
  );
}
