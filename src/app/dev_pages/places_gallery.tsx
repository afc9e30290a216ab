/*
 * Draws the favourite place icons in two rows for the signed-in user of the development backend.
 * An effect signs in after mounting and stores the identity; until then the gallery renders
 * nothing. The identity is then provided to the icons and also supplies the id for the own
 * profile, so one icon has a profile matching the signed-in user and the others do not.
 */
import { useEffect, useState } from 'react';
import { FavoriteSpotsIcon } from '@/components/favorite_spots/favorite_spots_icon';
import { FavoriteSpotData } from '@/kwillo_api/src/models/base/ai_tastes';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { GalleryItem, served } from '@/screens/dev_gallery/gallery_item';
import lakeSample from '@/screens/dev_gallery/samples/portrait_lake.svg?no-inline';
import sunsetSample from '@/screens/dev_gallery/samples/portrait_sunset.svg?no-inline';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import styles from './places_gallery.module.css';
import { signedInBackend } from './signed_in_backend';

// Developer page part: the favourite place icons with their pins. Names and ids here are developer copy.

const profileOf = (userId: string, avatarUrl: string | null) =>
  SocialProfile.fromJson({
    username: userId,
    userId,
    avatarUrl,
    link: `https://kwillo.example/${userId}`,
    socialMediaHandles: [],
    widgets: [],
    profilePostRequests: [],
    hidePostPic: false,
    hidePostComment: false,
  });
/**
 * The picture is null unless given, so `spot('cafe', url)` has a business picture and
 * `spot('own')` has none. A null id is allowed as well, for a place without one.
 */
const spot = (id: string | null, businessImageUrl: string | null = null) =>
  FavoriteSpotData.fromJson({ id, name: 'place', extData: { businessImageUrl } });

/** The place icons: a business picture, the own profile's pin, another person's pin, the five gradients. */
export function PlacesGallery() {
  const [identity, setIdentity] = useState<KwilloIdentityContextStorage | null>(null);
  useEffect(() => {
    // Signing in may finish after the gallery has gone; the cleanup clears this flag, and the late
    // identity is then dropped instead of being set.
    let live = true;
    // A failed sign-in is only logged: `identity` stays null and the gallery stays empty.
    signedInBackend().then(
      (backend) => live && setIdentity(backend.identity),
      (error: unknown) => console.error('The place icons could not sign in', error),
    );
    return () => {
      live = false;
    };
  }, []);
  if (identity === null) return null;
  // Read from the same storage the provider gets, so `profileOf(ownId, null)` carries the
  // signed-in user's id. With no user in it the id falls back to "me".
  const ownId = identity.listenable.value?.user.id ?? 'me';
  const other = profileOf('someone', served(sunsetSample));
  return (
    <IdentityContextProvider storage={identity}>
      <GalleryItem id="places-icons" title="place icons: picture, own pin, other pin, no picture">
        <div className={styles.row}>
          <FavoriteSpotsIcon socialProfile={other} spot={spot('cafe', served(lakeSample))} />
          <FavoriteSpotsIcon socialProfile={profileOf(ownId, null)} spot={spot('own')} />
          <FavoriteSpotsIcon socialProfile={other} spot={spot('other')} />
          <FavoriteSpotsIcon socialProfile={profileOf('nobody', null)} spot={spot(null)} />
        </div>
      </GalleryItem>
      <GalleryItem id="places-palette" title="place gradients by id">
        <div className={styles.row}>
          {['a', 'b', 'spot-1', 'ChIJN1t_tDeuEmsRUsoyG83frY4', 'd', 'e', 'f'].map((id) => (
            <FavoriteSpotsIcon key={id} socialProfile={other} spot={spot(id)} />
          ))}
        </div>
      </GalleryItem>
    </IdentityContextProvider>
  );
}
