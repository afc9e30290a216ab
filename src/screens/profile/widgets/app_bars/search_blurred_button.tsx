import type { ProfileModalBloc } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { SEARCH_BLURRED_HERO_TAG } from '@/core/shared_types/search_blurred_hero';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { Hero } from '@/core_ui/heroes';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { isolatedText } from '@/core_ui/others_text';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SearchAnswerResponse } from '@/kwillo_api/src/models/responses/search_answer_response';
import { SearchBlurredRoute, useRouter } from '@/router';
import { useAppBarLog } from './app_bar_buttons';
import styles from './app_bars.module.css';

/** The lower-cased first word of the display name. */
export function searchHintName(socialProfile: SocialProfile | null): string {
  const name = socialProfile?.displayName.trim() ?? '';
  return (name.split(/\s+/u)[0] ?? '').toLowerCase();
}

export interface SearchBlurredButtonProps {
  readonly socialProfile: SocialProfile | null;
  readonly searchAnswer: SearchAnswerResponse | null;
  readonly bloc: ProfileModalBloc;
  /** Runs before the chosen query reaches the holder. */
  readonly onSuggestionDone: () => void;
}

/**
 * The collapsed row's search pill: opens the blurred search over the loaded profile; a chosen query
 * runs `onSuggestionDone`, then starts the in-profile search. Before the profile loads a tap only
 * logs.
 */
export function SearchBlurredButton({
  socialProfile,
  searchAnswer,
  bloc,
  onSuggestionDone,
}: SearchBlurredButtonProps) {
  const router = useRouter();
  const log = useAppBarLog();
  const strings = useStrings();
  const pressed = () => {
    log('profile_search_button_pressed');
    if (socialProfile === null) return;
    void router.push(
      new SearchBlurredRoute({
        socialProfile,
        searchAnswer,
        onSuggestionPressed: (query: string) => {
          onSuggestionDone();
          bloc.add(ProfileModalEvent.updateSearchQuery(query));
        },
      }),
    );
  };
  return (
    <BouncyWidget onPressed={pressed} className={styles.searchPillTap}>
      <Hero tag={SEARCH_BLURRED_HERO_TAG}>
        <span className={`${styles.searchPill} ${styles.blur}`}>
          <SvgGenImage asset={KitAssets.searchIcon} width={16} height={16} colorFilter={KwilloColors.white} />
          <span className={styles.searchHint}>
            {strings.profile_search_field_hint_text_v2(isolatedText(searchHintName(socialProfile)))}
          </span>
        </span>
      </Hero>
    </BouncyWidget>
  );
}

/** The collapsed row's share pill: asks the holder to share the profile's link, then logs. */
export function MultiPlatformShareBlurredButton({ bloc }: { readonly bloc: ProfileModalBloc }) {
  const log = useAppBarLog();
  const strings = useStrings();
  return (
    <BouncyWidget
      label={strings.profile_share_button_label}
      onPressed={() => {
        bloc.add(ProfileModalEvent.copyLink());
        log('share_friend_profile_pressed');
      }}
    >
      <span className={`${styles.sharePill} ${styles.blur}`}>
        <SvgGenImage asset="assets/images/multi_platform_share_image.svg" width={56} height={24} />
      </span>
    </BouncyWidget>
  );
}
