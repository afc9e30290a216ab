import { useMemo, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { OthersText } from '@/core_ui/others_text';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import {
  type AlsoKnowsItem,
  AlsoKnowsItemExtension,
} from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import styles from './also_knows_screen.module.css';
import { AlsoKnowsCubit } from './bloc/also_knows_cubit';
import { useIsFriend } from './use_is_friend';

const placeholder = <SvgGenImage asset="assets/images/friend_placeholder_icon.svg" width={75} height={75} />;

function AlsoKnowsListTile({
  item,
  showAddButton,
}: {
  readonly item: AlsoKnowsItem;
  readonly showAddButton: boolean;
}) {
  const strings = useStrings();
  const cubit = useBloc(AlsoKnowsCubit);
  const tapped = useBlocState(cubit, (s) => s.tapped.includes(item.id));
  // Someone the friends list already holds counts as added.
  const isFriend = useIsFriend(item.id);
  const added = tapped || isFriend;
  return (
    <div className={styles.tile}>
      <BouncyWidget scaleFactor={0.95} onPressed={() => cubit.openProfile(item)} className={styles.person}>
        <UserAvatarImage
          imageUrl={AlsoKnowsItemExtension.profilePicture(item)}
          size={75}
          placeholder={placeholder}
        />
        <span className={styles.texts}>
          <span className={styles.name}>
            <OthersText text={item.displayName} />
          </span>
          <span className={styles.reason}>
            <OthersText text={item.matchReason ?? ''} />
          </span>
        </span>
        {showAddButton && added ? (
          <span className={styles.added} data-testid="also-knows-added">
            {strings.friend_discover_added_friend}
          </span>
        ) : null}
      </BouncyWidget>
      {/* The add button stands beside the person, so a tap on it opens no profile. */}
      {showAddButton && !added ? (
        <BouncyWidget onPressed={() => cubit.add(item.id)} className={styles.add}>
          <span data-testid="also-knows-add">{strings.friend_discover_add_friend}</span>
        </BouncyWidget>
      ) : null}
    </div>
  );
}

/** The common friends, then "more friends" to add, under the page's bar. */
export function AlsoKnowsView({ onBack }: { readonly onBack: () => void }) {
  const strings = useStrings();
  const groups = useBloc(AlsoKnowsCubit).groups;
  const [offset, setOffset] = useState(0);
  const title = useMemo(
    () =>
      groups.common.length === 0
        ? strings.friends_feed_friends_tab_title
        : strings.friends_in_common_section_also_knows,
    [groups, strings],
  );
  return (
    <div className={styles.page} data-testid="also-knows-screen">
      <div className={styles.bar} data-raised={offset > 0 || undefined}>
        <span className={styles.back}>
          <BouncyWidget onPressed={onBack} label={strings.ig_share_modal_back_button}>
            <span className={styles.backArrow}>
              <SvgGenImage asset="assets/images/arrow_down_black.svg" width={14} height={8} />
            </span>
          </BouncyWidget>
        </span>
        <span className={styles.title}>{title}</span>
      </div>
      <div className={styles.body} onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
        {groups.common.map((item) => (
          <AlsoKnowsListTile key={item.id} item={item} showAddButton={false} />
        ))}
        {groups.common.length > 0 && groups.others.length > 0 && (
          <div className={styles.heading}>more friends</div>
        )}
        {groups.others.map((item) => (
          <AlsoKnowsListTile key={item.id} item={item} showAddButton />
        ))}
      </div>
    </div>
  );
}
