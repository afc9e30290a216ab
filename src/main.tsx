import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/app';

// Developer pages exist only in builds made with VITE_DEV_PAGES=true.
const GalleryPage =
  import.meta.env.VITE_DEV_PAGES === 'true'
    ? lazy(() => import('./screens/dev_gallery/gallery_page').then((m) => ({ default: m.GalleryPage })))
    : null;
const showGallery = GalleryPage !== null && window.location.pathname === '/_gallery';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    {showGallery && GalleryPage ? (
      <Suspense fallback={null}>
        <GalleryPage />
      </Suspense>
    ) : (
      <App />
    )}
  </StrictMode>,
);
