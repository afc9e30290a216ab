import {
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { FriendsEvent, type FriendsOutcome } from '@/blocs/friends/friends_event';
import { ManageFriendsStateExt } from '@/blocs/manage_friends/manage_friends_state';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import type { ProfileModalBloc } from '@/blocs/open_profile/profile_modal_bloc';
import { type ServiceContainer, useServiceContainer } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloStrings, useStrings } from '@/generated/l10n';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { ProfileBlockedConfirmationToken } from '@/widgets/prompts/profile_blocked_confirmation';
import { createCardProfileHolder, reportAuthor } from './card_profile_holder';
import { useOnDemandHolderState } from './on_demand_holder_state';
import { isOwnFeedItem } from './own_feed_item';
import styles from './report_menu.module.css';

export interface ReportMenuProps {
  /** The view that opens the menu. */
  readonly trigger: ReactNode;
  readonly item: FriendsFeedItem;
  /** Runs instead of the menu on the user's own card. */
  readonly onEditAnswer?: () => void;
  /** What a screen reader calls the trigger; "more" when absent. */
  readonly label?: string;
}

/** The menu's entries, top down. */
export type ReportMenuEntry = 'removeFriend' | 'addFriend' | 'report';

/** The entries for an author who is or is not a friend. */
export function reportMenuEntries(isFriend: boolean): readonly ReportMenuEntry[] {
  return [isFriend ? 'removeFriend' : 'addFriend', 'report'];
}

const ENTRY_TEXTS: Record<ReportMenuEntry, (strings: KwilloStrings) => string> = {
  removeFriend: (s) => s.friends_feed_report_menu_remove_friend,
  addFriend: (s) => s.friends_feed_report_menu_add_as_friend,
  report: (s) => s.friends_feed_report_menu_report,
};

// Outline icons on a 24-point grid.
const ENTRY_ICONS: Record<ReportMenuEntry, string> = {
  removeFriend:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  addFriend: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  report:
    'M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm0 12-4.34 4.34L12 14H3v-2l3-7h9v10zm4-12h4v12h-4z',
};

function friendsOf(container: ServiceContainer) {
  return container.get(FriendsBlocToken);
}

function showFailure() {
  const message = KwilloStrings.current.enter_code_screen_try_again_message;
  void import('@/core_ui/toast/kwillo_toast_notification').then(
    ({ KwilloToastNotification }) => KwilloToastNotification.show(null, message),
    (error: unknown) => debugLog('debug.feed_card', 'The failure toast could not be shown', error),
  );
}

/** A friendship change that did not go through is told; the ask tab has already reported it. */
function toldOnFailure(outcome: FriendsOutcome) {
  if (!outcome.ok) showFailure();
}

/**
 * The feed card's menu: add or remove the author as a friend, or report them. On the user's own card
 * the trigger runs the answer editor instead. The card's profile holder for the author is made the
 * first time the menu opens and kept for the card's life.
 */
export function ReportMenu({ trigger, item, onEditAnswer, label }: ReportMenuProps) {
  const strings = useStrings();
  const container = useServiceContainer();
  const user = useMaybeIdentity();
  const own = isOwnFeedItem(item, user?.id);
  const isFriend = useOnDemandHolderState(
    ManageFriendsCubitHolderToken,
    (state) => ManageFriendsStateExt.isFriend(state, item.userId),
    false,
  );
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLSpanElement>(null);
  const holder = useRef<{
    readonly author: string;
    readonly bloc: Promise<ProfileModalBloc | null>;
  } | null>(null);
  const menuId = useId();

  // One holder per card, made again only when the card is given another author.
  const cardHolder = () => {
    if (holder.current?.author !== item.userId)
      holder.current = {
        author: item.userId,
        bloc: createCardProfileHolder(container, item, user?.id ?? ''),
      };
    return holder.current.bloc;
  };

  const onTrigger = () => {
    if (own) {
      onEditAnswer?.();
      return;
    }
    cardHolder();
    setOpen(true);
  };

  const actions: Record<ReportMenuEntry, () => void> = {
    removeFriend: () => friendsOf(container).add(FriendsEvent.removeFriend(item.userId, toldOnFailure)),
    addFriend: () => friendsOf(container).add(FriendsEvent.addFriend(item.userId, toldOnFailure)),
    report: () =>
      void cardHolder().then((made) =>
        reportAuthor(item, {
          holder: made,
          friends: friendsOf(container),
          confirm: () => container.get(ProfileBlockedConfirmationToken).show(),
          fail: (error) => {
            if (error !== null) KwilloErrorHandler.instance.handle(error);
            showFailure();
          },
        }),
      ),
  };

  return (
    <>
      <span ref={anchor} className={styles.anchor}>
        <BouncyWidget
          onPressed={onTrigger}
          scaleFactor={0.85}
          duration={500}
          label={label ?? strings.more_keyword}
          menuExpanded={own ? undefined : open}
          controls={open ? menuId : undefined}
        >
          {trigger}
        </BouncyWidget>
      </span>
      {open ? (
        <PullDownMenu
          id={menuId}
          anchor={anchor}
          label={label ?? strings.more_keyword}
          entries={reportMenuEntries(isFriend).map((entry) => ({
            key: entry,
            text: ENTRY_TEXTS[entry](strings),
            icon: ENTRY_ICONS[entry],
          }))}
          onClose={() => setOpen(false)}
          onChosen={(entry) => {
            setOpen(false);
            actions[entry as ReportMenuEntry]();
          }}
        />
      ) : null}
    </>
  );
}

interface MenuEntryView {
  readonly key: string;
  readonly text: string;
  readonly icon: string;
}

/** The gap between the trigger and the menu, and the least margin to the screen's edges. */
const GAP = 4;
const EDGE = 8;

/**
 * A dark pull-down menu anchored at `anchor`: below it when it fits, else above, its end edge on the
 * anchor's. The arrow keys move between entries, Escape, Tab or a tap outside close it, and the
 * focus goes back to the trigger.
 */
function PullDownMenu({
  id,
  anchor,
  label,
  entries,
  onClose,
  onChosen,
}: {
  readonly id: string;
  readonly anchor: RefObject<HTMLElement | null>;
  readonly label: string;
  readonly entries: readonly MenuEntryView[];
  readonly onClose: () => void;
  readonly onChosen: (key: string) => void;
}) {
  const menu = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);

  useLayoutEffect(() => {
    const trigger = anchor.current;
    const list = menu.current;
    if (!trigger || !list) return;
    const at = trigger.getBoundingClientRect();
    const width = list.offsetWidth;
    const height = list.offsetHeight;
    const rtl = getComputedStyle(trigger).direction === 'rtl';
    const below = at.bottom + GAP + height <= window.innerHeight - EDGE || at.top - GAP - height < EDGE;
    const top = below ? at.bottom + GAP : at.top - GAP - height;
    const start = rtl ? at.left : at.right - width;
    const left = Math.min(Math.max(start, EDGE), Math.max(EDGE, window.innerWidth - width - EDGE));
    setPlace({ top, left });
    list.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    return () => {
      // The trigger's control takes the focus back when the menu closes.
      trigger.querySelector<HTMLElement>('[role="button"]')?.focus();
    };
  }, [anchor]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const current = items.indexOf(document.activeElement as HTMLElement);
    const moves: Record<string, number> = {
      ArrowDown: (current + 1) % items.length,
      ArrowUp: (current - 1 + items.length) % items.length,
      Home: 0,
      End: items.length - 1,
    };
    if (event.key in moves) {
      event.preventDefault();
      items[moves[event.key]]?.focus();
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      onClose();
    }
  };

  return createPortal(
    <div className={styles.layer}>
      <div
        className={styles.outside}
        aria-hidden="true"
        data-testid="report-menu-outside"
        onClick={onClose}
      />
      <div
        ref={menu}
        id={id}
        role="menu"
        aria-label={label}
        tabIndex={-1}
        className={styles.menu}
        data-placed={place ? 'true' : 'false'}
        style={place ? { top: place.top, left: place.left } : undefined}
        onKeyDown={onKeyDown}
        data-testid="report-menu"
      >
        {entries.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="menuitem"
            tabIndex={-1}
            className={styles.entry}
            data-entry={entry.key}
            onClick={() => onChosen(entry.key)}
          >
            <span className={styles.entryText}>
              <bdi>{entry.text}</bdi>
            </span>
            <svg className={styles.entryIcon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d={entry.icon} />
            </svg>
          </button>
        ))}
      </div>
    </div>,
    document.body,
  );
}
