import { GalleryPage } from '@/screens/dev_gallery/gallery_page';
import { CelebrationGallery } from './celebration_gallery';
import { PersonSheetsGallery } from './person_sheets_gallery';
import { PlacesGallery } from './places_gallery';

/** The kit gallery, followed by the person sheets (screens, which the kit's page cannot import itself). */
export function GalleryWithPersonSheets() {
  return (
    <GalleryPage>
      <PersonSheetsGallery />
      <PlacesGallery />
      <CelebrationGallery />
    </GalleryPage>
  );
}
