import { useEffect, useState } from 'react';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { KwilloStringsScope } from '@/generated/l10n';
import { allTextsLoaded, loadAllTexts } from '@/generated/l10n/kwillo_strings';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { GalleryPage } from '@/screens/dev_gallery/gallery_page';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { CelebrationGallery } from './celebration_gallery';
import { FeedCardGallery } from './feed_card_gallery';
import { FeedCardWidgetsGallery } from './feed_card_widgets_gallery';
import { InboxGridGallery } from './inbox_grid_gallery';
import { PersonSheetsGallery } from './person_sheets_gallery';
import { PlacesGallery } from './places_gallery';
import { SmartSearchTutorialGallery } from './smart_search_tutorial_gallery';
import { ViewersGallery } from './viewers_gallery';

/**
 * What the galleries without a container of their own read: the avatar choice of a user who never
 * chose, and pictures drawn at their own addresses.
 */
function galleryServices() {
  return new ServiceContainerBuilder()
    .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
    .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
    .lazy(UserAccessController, () => memoryKeyStore())
    .lazy(KwilloImageRepository, unresizedImages)
    .build();
}

/** The kit gallery, followed by the person sheets (screens, which the kit's page cannot import itself). */
export function GalleryWithPersonSheets() {
  // The kit's views take their texts and names from the whole catalogue, as they do in the app.
  const [loaded, setLoaded] = useState(allTextsLoaded);
  const [services] = useState(galleryServices);
  useEffect(() => {
    let live = true;
    void loadAllTexts().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!loaded) return null;
  return (
    <ServiceProvider container={services}>
      <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <GalleryPage>
          <PersonSheetsGallery />
          <PlacesGallery />
          <CelebrationGallery />
          <ViewersGallery />
          <InboxGridGallery />
          <SmartSearchTutorialGallery />
          <FeedCardWidgetsGallery />
          <FeedCardGallery />
        </GalleryPage>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
