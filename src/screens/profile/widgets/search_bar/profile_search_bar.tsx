import { type ChangeEvent, type KeyboardEvent, useEffect, useRef, useState } from 'react';
import type { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useProfileModalBloc } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { type ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import {
  decideSubmit,
  fillName,
  ProfileSearchBarCubit,
  type RandomSource,
  SearchDice,
} from '@/blocs/profile_search_bar';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { PhysicsPageCubit } from '@/core/shared_state/small_cubits';
import { limitText } from '@/core/text_input/text_editing_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import type { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { useKeyboardState } from '@/platform/keyboard/keyboard_context';
import { useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { navigateToChat } from '@/utilities/profile_opener/profile_switch';
import styles from './profile_search_bar.module.css';

/** The most characters the field takes. */
export const SEARCH_FIELD_MAX_CHARACTERS = 100;
/** How much of the keyboard's height the home's tab bar already covers in own-profile mode. */
const OWN_PROFILE_TAB_BAR = 66;

export interface ProfileSearchBarProps {
  readonly socialProfile: SocialProfile | null;
  readonly profile: ProfileModel;
  /** The bar on the signed-in user's own profile tab. */
  readonly isMyself: boolean;
  readonly scrollController: ScrollController;
  /** The person's chat page, which a message is handed to. */
  readonly chatWebviewCubit?: ChatWebviewCubit | null;
  /** The dice's draws; the browser's generator unless a test gives one. */
  readonly random?: RandomSource;
}

/** The bar's first name: the loaded profile's, else the handle's, lower-cased. */
export function searchBarFirstName(socialProfile: SocialProfile | null, profile: ProfileModel): string {
  return (socialProfile ? SocialProfileExt.firstName(socialProfile) : profile.firstName).toLowerCase();
}

/**
 * The search field over the profile page while the profile is in search mode: a question about the
 * person runs the in-profile search, anything else goes to the person's chat as a message. The dice
 * fills in a ready-made question with the person's name.
 */
export function ProfileSearchBar(props: ProfileSearchBarProps) {
  const { socialProfile, profile, isMyself, scrollController } = props;
  const strings = useStrings();
  const holder = useBloc(ProfileModalHolder);
  const modal = useProfileModalBloc() ?? holder;
  const router = useRouter();
  const friendsUtils = useService(FriendsUtilsToken);
  const logging = useService(LoggingProviderToken);
  const physics = useService(PhysicsPageCubit);
  const keyboard = useKeyboardState();
  const [cubit] = useState(() => new ProfileSearchBarCubit());
  const [dice] = useState(() => new SearchDice(props.random));
  const [text, setText] = useState('');
  const [isDiceFilled, setDiceFilled] = useState(false);
  const held = useBlocState(cubit, (s) => s);
  const field = useRef<HTMLTextAreaElement>(null);
  const firstName = searchBarFirstName(socialProfile, profile);

  useEffect(() => {
    field.current?.focus();
  }, []);

  const leave = () => modal.add(ProfileModalEvent.toggleSearchMode());
  const allowSwiping = () => {
    if (isMyself) physics.unblockPageView();
  };
  const openOwnProfile = (handle: ProfileModel, searchQuery: string | null) =>
    void friendsUtils.showProfileShellModal({
      origin: ProfileOrigin.profileTab,
      profile: handle,
      profileType: ProfileTypeOrigin.profileTab,
      relationshipType: null,
      router,
      searchQuery,
    });

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const next = limitText(text, event.target.value.replace(/\n/g, ' '), SEARCH_FIELD_MAX_CHARACTERS);
    setText(next);
    setDiceFilled(false);
    cubit.setText(next);
  };

  const onDice = () => {
    const filled = fillName(dice.roll(), firstName);
    setText(filled);
    setDiceFilled(true);
    cubit.setText(filled);
    logging.trackEvent(EventLoggerEvents.profileSearchDiceButtonPressed());
  };

  const submit = () => {
    allowSwiping();
    const decision = decideSubmit(text, { isDiceFilled, link: socialProfile?.link ?? profile.link });
    switch (decision.kind) {
      case 'leave':
        leave();
        return;
      case 'message':
        leave();
        if (isMyself) {
          openOwnProfile(profile.copyWith(decision.chatLink), null);
        } else {
          props.chatWebviewCubit?.setLink(decision.chatLink);
          navigateToChat(router, holder.profile, {
            profileModalBloc: holder,
            chatWebviewCubit: props.chatWebviewCubit ?? null,
          });
        }
        return;
      case 'question':
        if (isMyself) {
          openOwnProfile(profile, decision.query);
          leave();
        } else {
          scrollController.jumpTo(0);
          modal.add(ProfileModalEvent.updateSearchQuery(decision.query));
        }
        return;
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    submit();
  };

  const showDice = held.length === 0 || isDiceFilled;
  const filler = Math.max(0, keyboard.height - (isMyself ? OWN_PROFILE_TAB_BAR : 0));
  return (
    <div className={styles.cover} data-testid="profile-search-bar">
      <button
        type="button"
        className={styles.dim}
        aria-label={strings.profile_search_close_label}
        data-testid="profile-search-dim"
        onClick={() => {
          allowSwiping();
          leave();
        }}
      />
      <form
        className={styles.bar}
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <SvgGenImage
          asset={KitAssets.searchIcon}
          width={20}
          height={20}
          colorFilter={KwilloColors.white}
          className={styles.icon}
        />
        <textarea
          ref={field}
          className={styles.field}
          rows={1}
          value={text}
          placeholder={
            isMyself ? strings.search_about_myself : strings.profile_search_field_hint_text_v2(firstName)
          }
          aria-label={
            isMyself ? strings.search_about_myself : strings.profile_search_field_hint_text_v2(firstName)
          }
          dir="auto"
          enterKeyHint="go"
          autoComplete="off"
          onChange={onChange}
          onKeyDown={onKeyDown}
          data-testid="profile-search-field"
        />
        {showDice ? (
          <BouncyWidget
            className={styles.dice}
            label={strings.chat_dice_button_label}
            onPressed={onDice}
            scaleFactor={0.85}
            duration={500}
          >
            <span aria-hidden="true">🎲</span>
          </BouncyWidget>
        ) : null}
      </form>
      <div className={styles.filler} style={{ height: filler }} />
    </div>
  );
}
