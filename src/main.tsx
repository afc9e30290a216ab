import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { bootstrap } from './app/bootstrap';
import { remoteFlags } from './app/remote_flags';

// Developer pages exist only in builds made with VITE_DEV_PAGES=true.
const GalleryPage =
  import.meta.env.VITE_DEV_PAGES === 'true'
    ? lazy(() => import('./screens/dev_gallery/gallery_page').then((m) => ({ default: m.GalleryPage })))
    : null;
const showGallery = GalleryPage !== null && window.location.pathname === '/_gallery';
const DevAuthPage =
  import.meta.env.VITE_DEV_PAGES === 'true'
    ? lazy(() => import('./screens/dev_auth/dev_auth_page').then((m) => ({ default: m.DevAuthPage })))
    : null;
const showDevAuth = DevAuthPage !== null && window.location.pathname === '/_dev/auth';
const FriendsListDevPage =
  import.meta.env.VITE_DEV_PAGES === 'true'
    ? lazy(() =>
        import('./app/dev_pages/friends_list_dev_page').then((m) => ({ default: m.FriendsListDevPage })),
      )
    : null;
const showDevFriends = FriendsListDevPage !== null && window.location.pathname === '/_dev/friends';
const HomeShellDevPage =
  import.meta.env.VITE_DEV_PAGES === 'true'
    ? lazy(() => import('./app/dev_pages/home_shell_dev_page').then((m) => ({ default: m.HomeShellDevPage })))
    : null;
const showDevHome = HomeShellDevPage !== null && window.location.pathname === '/_dev/home';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
if (showGallery && GalleryPage) {
  createRoot(container).render(
    <StrictMode>
      <Suspense fallback={null}>
        <GalleryPage />
      </Suspense>
    </StrictMode>,
  );
} else if (showDevAuth && DevAuthPage) {
  createRoot(container).render(
    <StrictMode>
      <Suspense fallback={null}>
        <DevAuthPage />
      </Suspense>
    </StrictMode>,
  );
} else if (showDevFriends && FriendsListDevPage) {
  createRoot(container).render(
    <StrictMode>
      <Suspense fallback={null}>
        <FriendsListDevPage />
      </Suspense>
    </StrictMode>,
  );
} else if (showDevHome && HomeShellDevPage) {
  createRoot(container).render(
    <StrictMode>
      <Suspense fallback={null}>
        <HomeShellDevPage />
      </Suspense>
    </StrictMode>,
  );
} else {
  bootstrap(container, { createFlagProvider: remoteFlags }).catch((error: unknown) => {
    console.error('Start-up failed', error);
  });
}
