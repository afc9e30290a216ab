import { type ComponentType, lazy, Suspense } from 'react';

// The title's code (and the own profile's holder it follows) loads after the shell's first frame. If
// it cannot be fetched (the server away), the title stays empty rather than failing the whole shell.
// The fallback is kept out of the function that imports: the build wraps that function's whole
// expression in the fetch of the code's stylesheets and scripts, whose failure would pass it by.
const titleCode = (): Promise<{ default: ComponentType }> =>
  import('./profile_navigation_title').then((m) => ({ default: m.ProfileNavigationTitle }));

const Title = lazy(() => titleCode().catch(() => ({ default: () => null })));

/** The own-profile tab's title, for the shell's app-bar slot. */
export function ProfileNavigationTitleSlot() {
  return (
    <Suspense fallback={null}>
      <Title />
    </Suspense>
  );
}
