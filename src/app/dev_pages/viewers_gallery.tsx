/*
 * Shows the inbox viewers section in a few fixed cases, built from sample server records that go
 * through the same conversion to domain viewers. Each case gets its own router and service
 * container, and the section is drawn as that router's home page. Since the router creates the
 * page itself, the section reaches it through a React context rather than through props. The
 * sample list is built once and shared by the cases, so they differ in how many viewers they show
 * and whether the section is enabled.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { UserSwipeUpDataX, type Viewer } from '@/blocs/viewers/viewer';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { KwilloStringsScope } from '@/generated/l10n';
import { UserSwipeUpData } from '@/kwillo_api/src/models/base/user_swipe_up_data';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import { GalleryItem, served } from '@/screens/dev_gallery/gallery_item';
import lakeSample from '@/screens/dev_gallery/samples/portrait_lake.svg?no-inline';
import sunsetSample from '@/screens/dev_gallery/samples/portrait_sunset.svg?no-inline';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { ViewersSectionView } from '@/screens/inbox/viewers';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';

// Developer page part: the inbox viewers section over sample viewers, each on a router of its own.
// Sample names and places are developer copy, not texts of the app. "?viewers=ar" shows it in Arabic,
// right to left.

const HOUR = 3_600_000;

/**
 * Turns ages into timestamps counted back from `now`, so the samples keep the same age whenever
 * the page is opened. With `26 * HOUR`, the second viewer swiped 93,600,000 ms earlier, which is
 * one day and two hours.
 */
function sampleViewers(now: number): Viewer[] {
  // The given fields are spread last and so win over the defaults. The third sample names nobody
  // and keeps the empty display name.
  const entry = (json: Record<string, unknown>, ago: number) =>
    UserSwipeUpDataX.toDomainEntity(
      UserSwipeUpData.fromJson({ displayName: '', lastSwipedUp: new Date(now - ago).toISOString(), ...json }),
    );
  // The address serves as both the id and the answer, so two pictures with different addresses
  // have different ids.
  const picture = (url: string) => [{ id: url, data: { answer: url } }];
  // Ordered from newest to oldest: 1, 26, 60 and 90 hours. The one-viewer case takes the first
  // entry, so moving entries changes what it shows. Between them the samples cover a viewer with a
  // link and picture, an anonymous one with a full location, a premium one with only a country,
  // and one with no picture.
  return [
    entry(
      {
        displayName: 'Maya Lopez',
        link: 'https://kwillo.example/maya',
        gender: 'female',
        profilePictures: picture(served(sunsetSample)),
      },
      HOUR,
    ),
    entry(
      {
        displayName: 'Hidden Name',
        gender: 'male',
        isAnonymous: true,
        profilePictures: picture(served(lakeSample)),
        location: { city: 'Austin', region: 'Texas', country: 'United States of America' },
      },
      26 * HOUR,
    ),
    entry({ gender: 'non-binary', isPremium: true, location: { country: 'France' } }, 60 * HOUR),
    entry({ displayName: 'Ben', link: 'https://kwillo.example/ben', gender: 'male' }, 90 * HOUR),
  ];
}

/**
 * Carries a case's section past the router to its home page. The default null makes the page draw
 * nothing when no provider is above it.
 */
const Content = createContext<ReactNode>(null);

/**
 * Reads the context on each render, so new children reach the page while the router and its page
 * map stay as they are.
 */
function Home() {
  return <>{useContext(Content)}</>;
}

function SectionOnRouter({ id, children }: { readonly id: string; readonly children: ReactNode }) {
  // The initializer runs once per mounted case. Building these in the render body would give every
  // render a new router and lose its navigation state.
  const [{ router, container }] = useState(() => {
    // A fresh map is filled from the app's routes and then only the home entry is replaced, so
    // other routes keep their pages. `page` yields the name and page pair that `set` takes as its
    // two arguments.
    const map = new Map(routePages());
    map.set(...page('HomeScreen', Home));
    return {
      router: new KwilloRouter({ pagesMap: map }),
      container: new ServiceContainerBuilder()
        // Pictures drawn at their own addresses: the page has no server to resize them.
        .lazy(KwilloImageRepository, unresizedImages)
        .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
        .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
        .lazy(UserAccessController, () => memoryKeyStore())
        .value(FriendsUtilsToken, new RecordingFriendsUtils())
        .value(LoggingProviderToken, new RecordingLoggingProvider())
        .build(),
    };
  });
  // Several routers live on this one page at the same time, so browser history is turned off for
  // each of them.
  return (
    <div data-testid={id}>
      <ServiceProvider container={container}>
        <Content.Provider value={children}>
          <RouterView router={router} browserHistory={false} />
        </Content.Provider>
      </ServiceProvider>
    </div>
  );
}

/** The viewers section with one viewer, with four, and with the flag off. */
export function ViewersGallery() {
  // Kept in state so that the clock is read once; a later render neither shifts the timestamps nor
  // makes new viewer objects.
  const [viewers] = useState(() => sampleViewers(Date.now()));
  const arabic = new URLSearchParams(window.location.search).get('viewers') === 'ar';
  // The flag-off case gets the same four viewers as the case before it, so any difference between
  // the two comes from `enabled` alone and not from an empty list.
  const cases: [string, string, readonly Viewer[], boolean][] = [
    ['gallery-viewers-one', 'viewers section: one viewer', viewers.slice(0, 1), true],
    ['gallery-viewers-four', 'viewers section: four viewers', viewers, true],
    ['gallery-viewers-off', 'viewers section: flag off', viewers, false],
  ];
  return (
    <KwilloStringsScope locale={arabic ? { languageCode: 'ar' } : { languageCode: 'en', countryCode: 'US' }}>
      <div dir={arabic ? 'rtl' : 'ltr'}>
        {cases.map(([id, title, shown, enabled]) => (
          <GalleryItem key={id} id={`${id}-section`} title={title}>
            <SectionOnRouter id={id}>
              <ViewersSectionView viewers={shown} enabled={enabled} />
            </SectionOnRouter>
          </GalleryItem>
        ))}
      </div>
    </KwilloStringsScope>
  );
}
