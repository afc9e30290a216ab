/*
 * Renders each person sheet inside a small app of its own, so the sheets can be seen side by side
 * in fixed states. The gallery hands every frame a function that builds its sheet. The frame makes
 * a router and a service container once, puts the function in a context, and the router's home
 * page calls it to get the content. Router pages are created by the router, so the context is what
 * carries the sheet past it to the home page. What a sheet does ends in the recording services of
 * its own frame.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { KwilloStringsScope } from '@/generated/l10n';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import { GalleryItem, served } from '@/screens/dev_gallery/gallery_item';
import sunsetSample from '@/screens/dev_gallery/samples/portrait_sunset.svg?no-inline';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import {
  FriendStatus,
  ProfileActionsModal,
  type ProfileModalSheetState,
  ToastNotifierToken,
  ViewOrDeleteFriendModal,
} from '@/screens/person_actions';
import {
  RecordingConfirmation,
  RecordingProfileModalHolder,
  RecordingProfileOpener,
  RecordingToast,
} from '@/screens/person_actions/person_actions_test_support';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { ProfileBlockedConfirmationToken } from '@/widgets/prompts/profile_blocked_confirmation';
import styles from './person_sheets_gallery.module.css';

// Developer page part: the person sheets in their states, each on a router of its own over recording
// services. Sample names and links are developer copy, not texts of the app.

const anna = new ProfileModel({
  userId: 'user-2',
  displayName: 'Anna Berg',
  link: 'https://kwillo.app/anna',
  isCreatorMode: false,
  isFriend: false,
});

/**
 * Holds a function rather than a finished element, so that the sheet, and the holder it makes, are
 * built by the home page when it mounts. Outside a provider the default builds nothing.
 */
const SheetContent = createContext<() => ReactNode>(() => null);

/** The home page of a gallery router: the sheet its frame gives. */
function SheetHome() {
  const render = useContext(SheetContent);
  // React calls a function given to useState once, for the first render, so `render` runs here and
  // its result is kept. Calling it on each render would make a new RecordingProfileModalHolder
  // every time and drop the state of the sheet on show. A later function from the context is
  // therefore ignored until the page mounts again.
  const [content] = useState(render);
  return <>{content}</>;
}

/** A sheet page shown as the home page of its own router, with recording services. */
function SheetOnRouter({ id, children }: { id: string; children: () => ReactNode }) {
  // Router and container live in state, so a new render of the gallery keeps them. Made afresh on
  // each render, they would lose the navigation stack and whatever the recording services hold.
  const [{ router, container }] = useState(() => {
    // Copied into a new map, so that the change below stays with this router and the other frames
    // start from the app's own pages.
    const map = new Map(routePages());
    // `page` gives a name and its entry, spread into key and value. Setting the same key again
    // replaces the app's home page, while the other routes stay open to a sheet that pushes one.
    map.set(...page('HomeScreen', SheetHome));
    return {
      router: new KwilloRouter({ pagesMap: map }),
      container: new ServiceContainerBuilder()
        .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
        .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
        .lazy(UserAccessController, () => memoryKeyStore())
        .lazy(KwilloImageRepository, unresizedImages)
        .value(ProfileBlockedConfirmationToken, new RecordingConfirmation())
        .value(ToastNotifierToken, new RecordingToast())
        .value(FriendsUtilsToken, new RecordingProfileOpener())
        .value(LoggingProviderToken, new RecordingLoggingProvider())
        // Nobody is signed in on the gallery: every sheet is about someone else.
        .value(KwilloIdentityContextStorage, {
          identity: null,
          listenable: new ValueListenable(null),
        } as unknown as KwilloIdentityContextStorage)
        .build(),
    };
  });
  // The services and the sheet function wrap the router, so pages it shows later can read them
  // too. Browser history is off because several routers share this one window.
  return (
    <div className={styles.sheetFrame} data-testid={id}>
      <ServiceProvider container={container}>
        <SheetContent.Provider value={children}>
          <RouterView router={router} browserHistory={false} />
        </SheetContent.Provider>
      </ServiceProvider>
    </div>
  );
}

/**
 * Each row gives an id, the holder state to start from and the person. The id serves as key and
 * test id, gets "-section" for the gallery item, and loses its prefix for the title:
 * "gallery-profile-actions-friend" reads "profile actions: friend". The friend row copies `anna`
 * and adds a picture, and its friendship comes from `friendStatus` in the state, as the copied
 * `isFriend` is still false.
 */
const sheetStates: readonly [string, Partial<ProfileModalSheetState>, ProfileModel][] = [
  ['gallery-profile-actions-other', { friendStatus: FriendStatus.notFriend }, anna],
  [
    'gallery-profile-actions-friend',
    { friendStatus: FriendStatus.friend },
    new ProfileModel({ ...anna, profilePicture: served(sunsetSample) }),
  ],
  ['gallery-profile-actions-loading', { friendStatus: FriendStatus.friend, isLoading: true }, anna],
];

const mia = new FriendsUsersData({ id: 'friend-7', displayName: 'Mia Holm', link: 'https://kwillo.app/mia' });

/** The person sheets: profile actions for another person, a friend and while loading; the friend sheet. */
export function PersonSheetsGallery() {
  return (
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      {sheetStates.map(([id, state, profile]) => (
        <GalleryItem
          key={id}
          id={`${id}-section`}
          title={`profile actions: ${id.replace('gallery-profile-actions-', '')}`}
        >
          <SheetOnRouter id={id}>
            {() => <ProfileActionsModal bloc={new RecordingProfileModalHolder(state)} profile={profile} />}
          </SheetOnRouter>
        </GalleryItem>
      ))}
      <GalleryItem id="gallery-view-or-delete-friend-section" title="view or remove friend">
        <SheetOnRouter id="gallery-view-or-delete-friend">
          {() => <ViewOrDeleteFriendModal friend={mia} onDeletePressed={() => {}} />}
        </SheetOnRouter>
      </GalleryItem>
    </KwilloStringsScope>
  );
}
