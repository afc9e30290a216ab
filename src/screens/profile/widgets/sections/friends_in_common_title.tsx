/*
 * Draws a pressable line on a profile: overlapping avatars followed by a sentence that names some
 * friends in common. The people and the total come from the state of ProfileModalHolder, and
 * friendsInCommonRuns turns them into runs that are rendered as bold elements or plain fragments.
 * Avatars and names are both cut at NAMED_FRIENDS from the same list, so they show the same people
 * in the same order. The theme sets the text colour and the ring around each avatar.
 */
import { Fragment } from 'react';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import type { FriendInCommon } from '@/kwillo_api/src/models/responses/get_friends_in_common_response';
import { AlsoKnowsRoute, useRouter } from '@/router';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { friendsInCommonRuns, NAMED_FRIENDS } from './friends_in_common_runs';
import styles from './friends_in_common_title.module.css';

const DEFAULT_PADDING: EdgeInsets = { left: 10, right: 10, top: 0, bottom: 9 };

export interface FriendsInCommonTitleProps {
  readonly padding?: EdgeInsets;
  readonly themeStyle: ThemeStyleData | null;
}

/**
 * "also knows" and up to three friends in common by name, with their overlapping avatars; nothing
 * without friends in common. A tap opens the full also-knows list.
 */
export function FriendsInCommonTitle({ padding, themeStyle }: FriendsInCommonTitleProps) {
  const holder = useBloc(ProfileModalHolder);
  const common = useBlocState(holder, (s) => s.friendsInCommon);
  const strings = useStrings();
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  // A missing state and an empty list are treated alike. The early return stands below the hook
  // calls, so the order of hooks stays the same when friends arrive in a later render.
  const people = common?.users ?? [];
  if (people.length === 0) return null;
  // The total may exceed the users in the list: with 3 users and a total of 5, the runs name 3 and
  // end with 2 others.
  const runs = friendsInCommonRuns(strings, people, common?.totalCount ?? 0);
  const text = ThemeStyleDataExtension.textColor(themeStyle) ?? KwilloColors.black;
  return (
    <div style={{ padding: edgeInsetsCss(padding ?? DEFAULT_PADDING) }}>
      <BouncyWidget
        scaleFactor={0.85}
        className={styles.line}
        onPressed={() => {
          void logging.trackEvent(loggingEvent('profile_also_knows_pressed'));
          // The list is read from the holder at the time of the press, not at render, and a
          // missing one becomes an empty list. Navigation does not wait for the event above to be
          // logged.
          void router.push(new AlsoKnowsRoute({ alsoKnows: holder.state.alsoKnows ?? [] }));
        }}
      >
        <span className={styles.avatars} data-count={Math.min(people.length, NAMED_FRIENDS)}>
          {people.slice(0, NAMED_FRIENDS).map((person, i) => (
            <FriendAvatar key={person.id} person={person} index={i} themeStyle={themeStyle} />
          ))}
        </span>
        <span
          className={styles.text}
          style={{ color: colorToCss(withOpacity(text, 0.6)) }}
          data-testid="friends-in-common-text"
        >
          {runs.map((run, i) =>
            run.bold ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional and never reorder
              <b key={i} className={styles.bold} style={{ color: colorToCss(text) }}>
                {run.text}
              </b>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional and never reorder
              <Fragment key={i}>{run.text}</Fragment>
            ),
          )}
        </span>
      </BouncyWidget>
    </div>
  );
}

function FriendAvatar({
  person,
  index,
  themeStyle,
}: {
  person: FriendInCommon;
  index: number;
  themeStyle: ThemeStyleData | null;
}) {
  // The null test comes first, so the two theme checks after it only receive a real theme.
  const light =
    themeStyle === null ||
    ThemeStyleDataExtension.isDefault(themeStyle) ||
    ThemeStyleDataExtension.isSakura(themeStyle);
  const border = light
    ? KwilloColors.white
    : (ThemeStyleDataExtension.backgroundColor(themeStyle) ?? KwilloColors.white);
  // Each avatar is 34 across but starts 18 after the one before, at 0, 18 and 36, so neighbours
  // overlap. The z-index falls 3, 2, 1, which keeps the first friend on top. The inline-start
  // offset mirrors the row in right-to-left text. An empty picture address falls through to the
  // Bitmoji just as a missing one does.
  return (
    <span
      className={styles.avatar}
      style={{
        insetInlineStart: `${18 * index}px`,
        zIndex: NAMED_FRIENDS - index,
        borderColor: colorToCss(border),
      }}
    >
      <UserAvatarImage
        imageUrl={person.profilePicture || person.snapBitmojiUrl}
        size={34}
        placeholderColor={withOpacity(KwilloColors.white, 0.5)}
      />
    </span>
  );
}
