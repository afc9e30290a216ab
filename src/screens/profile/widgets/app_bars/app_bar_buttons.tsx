import type { ReactNode } from 'react';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useService } from '@/core/di';
import { SEARCH_BLURRED_HERO_TAG } from '@/core/shared_types/search_blurred_hero';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { Hero } from '@/core_ui/heroes';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { ProfileActionsRoute, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import { AppBarIconButton } from '@/widgets/app_bar_icon_button';
import { DISMISS_ARROW_ASSET } from '@/widgets/dismiss_button';
import styles from './app_bars.module.css';

/** Logs an app-bar event without parameters. */
export function useAppBarLog(): (name: string) => void {
  const logging = useService(LoggingProviderToken);
  return (name) => logging.trackEvent(loggingEvent(name));
}

/** Opens the profile actions sheet over the page. */
export function useOpenProfileActions(bloc: ProfileModalHolder, profile: ProfileModel): () => void {
  const router = useRouter();
  return () => void router.push(new ProfileActionsRoute({ bloc, profile }));
}

function BlurredRoundButton({ children }: { readonly children: ReactNode }) {
  return <AppBarIconButton color={KwilloColors.white20} blur child={children} />;
}

/** The back button of another person's page: closes it, then logs the press. */
export function ProfileDismissButton() {
  const router = useRouter();
  const log = useAppBarLog();
  const strings = useStrings();
  return (
    <BouncyWidget
      label={strings.profile_dismiss_button_label}
      onPressed={() => {
        router.pop();
        log('profile_dismiss_button_pressed');
      }}
    >
      <AppBarIconButton
        color={KwilloColors.transparent}
        child={
          <span className={styles.quarterTurn}>
            <SvgGenImage
              asset={DISMISS_ARROW_ASSET}
              width={20}
              height={20}
              colorFilter={KwilloColors.white}
            />
          </span>
        }
      />
    </BouncyWidget>
  );
}

export function AddFriendButton({ bloc }: { readonly bloc: ProfileModalHolder }) {
  const log = useAppBarLog();
  const strings = useStrings();
  return (
    <BouncyWidget
      onPressed={() => {
        bloc.add(ProfileModalEvent.addFriend());
        log('profile_add_friend_pressed');
      }}
    >
      <span className={styles.addPill} data-testid="profile-add-friend">
        {strings.profile_header_add_friend}
        <span className={styles.addBadge}>
          <SvgGenImage
            asset="assets/images/add_icon.svg"
            width={9}
            height={9}
            colorFilter={KwilloColors.black}
          />
        </span>
      </span>
    </BouncyWidget>
  );
}

export function ManageFriendshipButton({
  bloc,
  profile,
}: {
  readonly bloc: ProfileModalHolder;
  readonly profile: ProfileModel;
}) {
  const open = useOpenProfileActions(bloc, profile);
  const strings = useStrings();
  return (
    <BouncyWidget label={strings.profile_manage_friendship_label} onPressed={open}>
      <BlurredRoundButton>
        <SvgGenImage
          asset="assets/images/person_icon.svg"
          width={18}
          height={20}
          colorFilter={KwilloColors.white}
        />
      </BlurredRoundButton>
    </BouncyWidget>
  );
}

/** Runs `onPressed`, then logs the follow-up search or the plain search by the state at that moment. */
export function SearchButton({
  onPressed,
  afterPressEvent,
}: {
  readonly onPressed: () => void;
  readonly afterPressEvent: () => string;
}) {
  const log = useAppBarLog();
  const strings = useStrings();
  return (
    <BouncyWidget
      label={strings.profile_search_button_label}
      onPressed={() => {
        onPressed();
        log(afterPressEvent());
      }}
    >
      <Hero tag={SEARCH_BLURRED_HERO_TAG}>
        <BlurredRoundButton>
          <SvgGenImage asset={KitAssets.searchIcon} width={19} height={19} colorFilter={KwilloColors.white} />
        </BlurredRoundButton>
      </Hero>
    </BouncyWidget>
  );
}

export function MoreButton({
  bloc,
  profile,
}: {
  readonly bloc: ProfileModalHolder;
  readonly profile: ProfileModel;
}) {
  const open = useOpenProfileActions(bloc, profile);
  const log = useAppBarLog();
  const strings = useStrings();
  return (
    <BouncyWidget
      label={strings.profile_more_button_label}
      onPressed={() => {
        log('profile_menu_pressed');
        open();
      }}
    >
      <AppBarIconButton
        color={KwilloColors.transparent}
        child={
          <SvgGenImage
            asset="assets/images/more_dots.svg"
            width={22}
            height={22}
            colorFilter={KwilloColors.white}
          />
        }
      />
    </BouncyWidget>
  );
}
