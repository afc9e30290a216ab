import '@/core_ui/theme';
import { useEffect, useMemo, useState } from 'react';
import type { ProfileModalBloc } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import {
  type ProfileModalEvent,
  ProfileModalEvent as ProfileModalEvents,
} from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { profileModalHarness } from '@/blocs/open_profile/profile_modal_test_support';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useBlocState } from '@/core/bloc';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { ScrollController } from '@/core_ui/scroll_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { ProfileHeader } from '@/screens/profile/widgets/profile_header/profile_header';
import { DevStartStatus, useDevStart } from './dev_start';
import { signedInBackend } from './signed_in_backend';

/** What the browser tests read of the page: the pictures told to the open profile, as index and address. */
declare global {
  interface Window {
    __kwilloProfileHeader?: {
      readonly reported: [number, string][];
      /** The picture the open profile's holder keeps as the current one. */
      current(): string | null;
    };
  }
}

interface Opened {
  readonly container: ServiceContainer;
  readonly holder: ProfileModalHolder;
  readonly profile: ProfileModel;
}

/** Signs in, then opens the person of `?user=` (three sample photos by default) over the stand-in. */
async function openProfile(userId: string): Promise<Opened> {
  const { client } = await signedInBackend();
  const repository = new SocialProfileRepository({ client });
  const profile = new ProfileModel({
    userId,
    displayName: 'Nina',
    link: `https://kwillo.example/${userId}`,
    isCreatorMode: false,
    profilePicture: `${window.location.origin}/cdn/samples/photo_1.png`,
    isFriend: false,
  });
  const { holder } = await profileModalHarness(repository, { person: profile });
  holder.add(ProfileModalEvents.loadProfile());
  const container = new ServiceContainerBuilder()
    .value(KwilloImageRepository, new KwilloImageRepository(client))
    .build();
  return { container, holder, profile };
}

function Header({ opened, mounted, paused }: { opened: Opened; mounted: boolean; paused: boolean }) {
  const { holder, profile } = opened;
  const socialProfile = useBlocState(holder, (s) => s.socialProfile);
  const themeStyle = useBlocState(holder, (s) => s.themeStyle);
  const scroll = useMemo(() => new ScrollController(), []);
  const bloc = useMemo<ProfileModalBloc>(() => {
    const reported: [number, string][] = [];
    window.__kwilloProfileHeader = {
      reported,
      current: () => holder.state.currentSlideshowPicture?.answer ?? null,
    };
    return {
      add: (event: ProfileModalEvent) => {
        if (event.kind === 'updateSlideshowPicture') reported.push([event.index, event.pictureData.answer]);
        holder.add(event);
      },
    };
  }, [holder]);
  return (
    <section
      ref={scroll.attach}
      // The page scrolls under the header, as a profile page does; the keyboard can scroll it too.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to scroll
      tabIndex={0}
      aria-label="profile"
      style={{ height: '100vh', overflowY: 'auto' }}
      data-testid="profile-header-scroll"
    >
      {mounted ? (
        <ProfileModalScope bloc={bloc}>
          <ProfileHeader
            socialProfile={socialProfile}
            profile={profile}
            themeStyle={themeStyle}
            isCollapsed={false}
            borderRadius={{ topLeft: 18, topRight: 18 }}
            isProfilePreview={false}
            scrollController={scroll}
            searchQuery={null}
            isSlideshowPaused={paused}
          />
        </ProfileModalScope>
      ) : (
        <p data-testid="profile-header-gone">the header is gone</p>
      )}
      <div style={{ height: 900 }} />
    </section>
  );
}

/**
 * A development page that shows a person's profile header over the stand-in, with the opened
 * profile's holder above it. `?user=` picks the person, `?lang=ar` shows it in Arabic; the buttons
 * take the header away and pause its slideshow.
 */
export function ProfileHeaderDevPage() {
  const params = new URLSearchParams(window.location.search);
  const userId = params.get('user') ?? 'u-header';
  const arabic = params.get('lang') === 'ar';
  const { ready: opened, failed } = useDevStart(() => openProfile(userId), 'The profile header page', userId);
  const [mounted, setMounted] = useState(true);
  const [paused, setPaused] = useState(false);
  useEffect(() => () => void opened?.holder.close(), [opened]);
  if (!opened) return <DevStartStatus testId="dev-profile-header-status" failed={failed} />;
  return (
    <ServiceProvider container={opened.container}>
      <KwilloStringsScope locale={{ languageCode: arabic ? 'ar' : 'en' }}>
        <div dir={arabic ? 'rtl' : 'ltr'} lang={arabic ? 'ar' : 'en'} style={{ position: 'relative' }}>
          <Header opened={opened} mounted={mounted} paused={paused} />
          <div style={{ position: 'fixed', top: 8, insetInlineEnd: 8, display: 'flex', gap: 8 }}>
            <button type="button" data-testid="dev-header-unmount" onClick={() => setMounted(false)}>
              remove header
            </button>
            <button type="button" data-testid="dev-header-pause" onClick={() => setPaused((p) => !p)}>
              {paused ? 'resume' : 'pause'}
            </button>
          </div>
        </div>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
