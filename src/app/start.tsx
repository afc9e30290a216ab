import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { bootstrap } from './bootstrap';
import { remoteFlags } from './remote_flags';

// Developer pages exist only in builds made with VITE_DEV_PAGES=true.
const GalleryPage =
  import.meta.env.VITE_DEV_PAGES === 'true'
    ? lazy(() => import('../screens/dev_gallery/gallery_page').then((m) => ({ default: m.GalleryPage })))
    : null;
const showGallery = GalleryPage !== null && window.location.pathname === '/_gallery';
const DevAuthPage =
  import.meta.env.VITE_DEV_PAGES === 'true'
    ? lazy(() => import('../screens/dev_auth/dev_auth_page').then((m) => ({ default: m.DevAuthPage })))
    : null;
const showDevAuth = DevAuthPage !== null && window.location.pathname === '/_dev/auth';

/** Renders the developer page of the address, or runs start-up and the app. */
export function start(): void {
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
  } else {
    bootstrap(container, { createFlagProvider: remoteFlags }).catch((error: unknown) => {
      console.error('Start-up failed', error);
    });
  }
}
