/*
 * Shows a strip of round pictures of people the person knows, where a tap on one opens that
 * profile and a closing entry opens the full list. `AlsoKnowsList` chooses which list to show and
 * cuts it to size, then hands one person to each item and the uncut list to the see-all entry,
 * which needs its length. Colours are taken from the theme, with fixed fallbacks for when there is
 * no theme or it leaves one out.
 */
import { useRef } from 'react';
import { ProfileTypeOrigin, RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { AlsoKnowsItemToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { OthersText } from '@/core_ui/others_text';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import type { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import { AlsoKnowsRoute, useRouter } from '@/router';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import styles from './also_knows_list.module.css';

/** The most entries the strip holds; the last of them is the see-all entry when there are more people. */
export const ALSO_KNOWS_ENTRIES = 10;

export interface AlsoKnowsListProps {
  /** The people who are also the signed-in user's friends. */
  readonly commonFriends: readonly AlsoKnowsItem[];
  /** Everyone the person knows. */
  readonly alsoKnows: readonly AlsoKnowsItem[];
  /**
   * Null when no theme applies: borders are then accent, picture backgrounds white and names
   * black.
   */
  readonly themeStyle: ThemeStyleData | null;
}

/** The picture of an also-knows person: their first picture, else their Bitmoji; none when neither. */
export function alsoKnowsPicture(item: AlsoKnowsItem): string | null {
  // A missing or empty picture list gives undefined here, and an empty answer is falsy too, so
  // each of them falls through to the Bitmoji.
  const first = item.profilePictures?.[0]?.data.answer;
  if (first) return first;
  // `||` rather than `??`, so an empty Bitmoji address also becomes null and callers have a single
  // "no picture" value to handle.
  return item.snapBitmojiUrl || null;
}

/**
 * The horizontal strip of people the person knows: the common friends when there are any, else
 * everyone; nine people and a see-all entry when there are more than nine, which opens everyone.
 */
export function AlsoKnowsList({ commonFriends, alsoKnows, themeStyle }: AlsoKnowsListProps) {
  const router = useRouter();
  // The two lists are never merged: a single common friend is enough to hide the people who are
  // not common.
  const shown = commonFriends.length > 0 ? commonFriends : alsoKnows;
  const entries = shown.slice(0, Math.min(ALSO_KNOWS_ENTRIES, shown.length));
  // A full cut of ten stands for "more than nine". Nine people give nine entries and no see-all;
  // ten give nine people and a see-all reading +1; 25 give nine people and +16.
  const seeAll = entries.length === ALSO_KNOWS_ENTRIES;
  // Gives up the tenth person's place to the see-all entry, so the strip never exceeds
  // `ALSO_KNOWS_ENTRIES`.
  const people = seeAll ? entries.slice(0, ALSO_KNOWS_ENTRIES - 1) : entries;
  return (
    <ul className={styles.strip} data-testid="also-knows-list">
      {people.map((item) => (
        <li key={item.id} className={styles.entry}>
          <FriendInCommonItem item={item} themeStyle={themeStyle} />
        </li>
      ))}
      {seeAll ? (
        <li className={styles.entry}>
          <SeeAllAlsoKnows
            people={shown}
            themeStyle={themeStyle}
            onTap={() => void router.push(new AlsoKnowsRoute({ alsoKnows }))}
          />
        </li>
      ) : null}
    </ul>
  );
}

/**
 * One person in the strip. The tap maps the item to a profile model and opens it as a friend's
 * profile, with `friendInCommon` as its origin.
 */
function FriendInCommonItem({
  item,
  themeStyle,
}: {
  item: AlsoKnowsItem;
  themeStyle: ThemeStyleData | null;
}) {
  const friendsUtils = useService(FriendsUtilsToken);
  const logging = useService(LoggingProviderToken);
  const router = useRouter();
  const mounted = useRef(true);
  const navy = themeStyle !== null && ThemeStyleDataExtension.isNavy(themeStyle);
  // Navy themes take the border from the ask button's background, other themes from the section
  // icon colour. The accent covers both a missing theme and a theme that returns no colour.
  const border =
    (themeStyle === null
      ? null
      : navy
        ? ThemeStyleDataExtension.askButtonBgColor(themeStyle)
        : ThemeStyleDataExtension.sectionItemIconColor(themeStyle)) ?? KwilloColors.accent;
  // Only navy themes fill the circle with the page's background colour; the fill shows where the
  // picture does not cover it.
  const fill = navy
    ? (ThemeStyleDataExtension.backgroundColor(themeStyle) ?? KwilloColors.white)
    : KwilloColors.white;
  const text = ThemeStyleDataExtension.textColor(themeStyle) ?? KwilloColors.black;
  return (
    <BouncyWidget
      scaleFactor={0.85}
      className={styles.item}
      onPressed={async () => {
        // Awaited, so the press is logged only after this call has completed; if it rejects, no
        // event is sent.
        await friendsUtils.showProfileShellModal({
          origin: ProfileOrigin.friendInCommon,
          profile: AlsoKnowsItemToProfileModel.toProfileModel(item),
          profileType: ProfileTypeOrigin.friendProfile,
          relationshipType: RelationshipType.friend,
          router,
          isMounted: () => mounted.current,
        });
        // Tracking is not waited for, so a slow logger does not hold up the press handler.
        void logging.trackEvent(loggingEvent('also_knows_avatar_profile_pressed'));
      }}
    >
      <span
        className={styles.circle}
        style={{ borderColor: colorToCss(border), backgroundColor: colorToCss(fill) }}
        data-testid="also-knows-picture"
        data-picture={alsoKnowsPicture(item) ?? ''}
      >
        <UserAvatarImage imageUrl={alsoKnowsPicture(item)} size={79} />
      </span>
      <span className={styles.name} style={{ color: colorToCss(text) }} data-testid="also-knows-name">
        <OthersText text={item.displayName} />
      </span>
    </BouncyWidget>
  );
}

/**
 * The closing entry, with a count laid over the last person's picture. It expects the whole list,
 * not the cut one, and is rendered only for ten or more people, so the count is at least +1. The 9
 * in that count has to match the number of people shown before it, `ALSO_KNOWS_ENTRIES - 1`.
 */
function SeeAllAlsoKnows({
  people,
  onTap,
  themeStyle,
}: {
  people: readonly AlsoKnowsItem[];
  onTap: () => void;
  themeStyle: ThemeStyleData | null;
}) {
  const strings = useStrings();
  // Undefined for an empty list, which the optional chaining below turns into no picture.
  const last = people[people.length - 1];
  // An empty answer becomes null, the same value as for a person without pictures.
  const picture = last?.profilePictures?.[0]?.data.answer || null;
  const text = ThemeStyleDataExtension.textColor(themeStyle) ?? KwilloColors.black;
  return (
    <BouncyWidget scaleFactor={0.95} className={styles.item} onPressed={onTap}>
      <span className={styles.seeAllStack} data-testid="also-knows-see-all">
        <span className={styles.circle} style={{ borderColor: colorToCss(KwilloColors.accent) }}>
          <UserAvatarImage imageUrl={picture} size={79} />
        </span>
        <span className={styles.veil} />
        <span className={styles.more} data-testid="also-knows-see-all-count">{`+${people.length - 9}`}</span>
      </span>
      <span className={styles.name} style={{ color: colorToCss(text) }}>
        {strings.see_all_button}
      </span>
    </BouncyWidget>
  );
}
