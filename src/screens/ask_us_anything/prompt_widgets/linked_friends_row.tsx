/*
 * Draws the row of faces over a group sticker from the state of an app-wide holder, the signed-in
 * identity and the load state of the own profile. LinkedFriendsRow reads these through hooks, lets
 * showsLinkedFriends decide whether anything is drawn, then maps the items of getLinkedFriends to
 * elements with the looks from looksOf. BoundLinkedFriendsRow and EditorLinkedFriendsRow are thin
 * entries over it that differ only in the highlighted flag.
 */
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { useBlocState } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import type { LinkedFriendsRowProps } from '@/core/shared_types/linked_friends';
import type { StickerAudience } from '@/kwillo_api/src/models/base/sticker_author';
import { useRouter } from '@/router';
import { ChangeDefaultAvatarRoute } from '@/router/routes';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import type { AskUsAnythingState } from '../cubit/ask_us_anything_state';
import { AskUsAnythingStateExtensions } from '../cubit/ask_us_anything_state';
import { AskUsAnythingHolderToken } from '../cubit/ask_us_anything_token';
import { getLinkedFriends, LinkedWidgetType, showsLinkedFriends } from './linked_friends';
import styles from './linked_friends.module.css';
import { LinkedFriendsItem, type LinkedFriendsLook } from './linked_friends_item';
import { useHolderValue } from './use_holder_state';

export interface LinkedFriendsRowViewProps {
  /**
   * Given to the items as their add and tap handler, except that a tap on the signed-in user's
   * item opens the avatar route instead.
   */
  readonly onPressed?: () => void;
  /** A sticker's people, shown instead of the stored group. */
  readonly people?: readonly StickerAudience[] | null;
  readonly highlighted?: boolean;
  readonly badgesHidden?: boolean;
  readonly itemSize?: number;
  readonly isInstagramGame: boolean;
}

/** The looks of the row's items, by highlighting and the Instagram look. */
function looksOf(
  highlighted: boolean,
  instagram: boolean,
): { people: LinkedFriendsLook; add: LinkedFriendsLook } {
  // Only the people's look takes these grounds. Outside the Instagram look the spread adds no
  // keys, so both grounds stay absent.
  const ground = instagram
    ? { memberGround: 'var(--kw-aua-instagram-ground)', userGround: 'var(--kw-aua-instagram-ground)' }
    : {};
  if (!highlighted)
    return { people: { ring: 'var(--kw-white)', ...ground }, add: { ring: 'var(--kw-white)' } };
  // Highlighted without Instagram, the people get the highlight ring as ring and tag edge, and no
  // ground; with Instagram the ring is white, the tag edge is the Instagram one and both grounds
  // are set. The add item looks the same in both cases.
  return {
    people: {
      ring: instagram ? 'var(--kw-white)' : 'var(--kw-aua-highlight-ring)',
      tagEdge: instagram ? 'var(--kw-aua-instagram-edge)' : 'var(--kw-aua-highlight-ring)',
      tagText: 'var(--kw-aua-highlight-text)',
      tagShadow: true,
      thickEdge: true,
      ...ground,
    },
    add: { ring: 'var(--kw-white)', thickEdge: true },
  };
}

/** Whether the own profile has loaded; false while its holder or its code is not there. */
function useOwnProfileLoaded(): boolean {
  // A failed load leaves this at false, since useHolderValue ignores the rejection.
  return useHolderValue(
    ProfileScreenBlocHolderToken,
    (state) => ProfileScreenBlocStateX.socialProfile(state) !== null,
    false,
  );
}

/**
 * The faces of a group sticker: the signed-in user, the members (or the sticker's people) and an add
 * item while the group has room.
 */
export function LinkedFriendsRow({
  onPressed,
  people = null,
  highlighted = false,
  badgesHidden = false,
  itemSize,
  isInstagramGame,
}: LinkedFriendsRowViewProps) {
  const holder = useOnDemand(AskUsAnythingHolderToken);
  const state: AskUsAnythingState = useBlocState(holder);
  const user = useMaybeIdentity();
  const profileLoaded = useOwnProfileLoaded();
  const router = useRouter();
  const group = AskUsAnythingStateExtensions.selectedFriends(state);
  const hasTap = onPressed !== undefined;
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!showsLinkedFriends({ loaded: state.kind === 'loaded', people, group, hasTap })) return null;
  const looks = looksOf(highlighted, isInstagramGame);
  // A user whose id is missing or empty is passed as null, the same as no user.
  const items = getLinkedFriends({
    people,
    group,
    user: user?.id ? { id: user.id, displayName: user.displayName } : null,
    profileLoaded,
    hasTap,
  });
  // A pending item keeps its space with a spacer until it can be drawn. A friend's key joins id
  // and place, so equal ids at different places do not clash, but a friend whose place changes is
  // mounted anew.
  return (
    <div className={styles.row} data-testid="linked-friends-row" data-highlighted={highlighted}>
      {items.map((item) =>
        item.pending ? (
          <span key="user" className={styles.space} />
        ) : (
          <LinkedFriendsItem
            key={item.type === LinkedWidgetType.friend ? `m-${item.member?.id}-${item.place}` : item.type}
            type={item.type}
            member={item.member}
            place={item.place}
            look={item.type === LinkedWidgetType.empty ? looks.add : looks.people}
            onAdd={onPressed}
            onPressed={
              item.type === LinkedWidgetType.currentUser
                ? () => void router.push(new ChangeDefaultAvatarRoute())
                : onPressed && (() => onPressed())
            }
            badgeHidden={badgesHidden}
            boxSize={itemSize}
          />
        ),
      )}
    </div>
  );
}

/** The row over a group sticker in the sticker feed. */
export function BoundLinkedFriendsRow({ onPressed, isInstagramGame }: LinkedFriendsRowProps) {
  // No people are passed, so they default to null and the row shows the group from the holder's
  // state.
  return <LinkedFriendsRow onPressed={onPressed} isInstagramGame={isInstagramGame} />;
}

/** The row over a group sticker in the sticker editor, in its stronger look. */
export function EditorLinkedFriendsRow({ onPressed, isInstagramGame }: LinkedFriendsRowProps) {
  return <LinkedFriendsRow onPressed={onPressed} isInstagramGame={isInstagramGame} highlighted />;
}
