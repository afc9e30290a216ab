import type { ReactNode } from 'react';
import { BouncyWidget, type CornerRadii, cssSp, KwilloColors, LoadingIndicator } from '@/core_ui';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { ModalActionSheetItem, type ModalActionSheetItemProps } from '@/core_ui/modal_action_sheet';
import { KwilloStrings } from '@/generated/l10n';
import styles from './modal_sheet_item_factory.module.css';

/**
 * The row of the settings sheets: the standard action row under its own type, so that a grouped
 * settings list (and a test) can tell its rows from the plain ones.
 */
export function SettingsModalActionSheetItem(props: ModalActionSheetItemProps) {
  return (
    <div data-row-type="SettingsModalActionSheetItem">
      <ModalActionSheetItem {...props} />
    </div>
  );
}

export type SheetRowType = 'ModalActionSheetItem' | 'SettingsModalActionSheetItem';

function PlainRow(props: ModalActionSheetItemProps) {
  return (
    <div data-row-type="ModalActionSheetItem">
      <ModalActionSheetItem {...props} />
    </div>
  );
}

type Strings = KwilloStrings;
type TitleKey = {
  [K in keyof Strings]: Strings[K] extends string ? K : never;
}[keyof Strings];

/** A trailing emoji drawn as text at its size. */
function emoji(text: string, size: number): () => ReactNode {
  return () => (
    <span className={styles.emoji} style={{ fontSize: cssSp(size) }} data-trailing={text}>
      {text}
    </span>
  );
}

function picture(asset: string, width: number, height?: number, tint?: number): () => ReactNode {
  return () => <SvgGenImage asset={asset} width={width} height={height ?? width} colorFilter={tint} />;
}

const BOTTOM_CORNERS: CornerRadii = { topLeft: 0, topRight: 0, bottomLeft: 8, bottomRight: 8 };

/** What one plain operation's row is made of. */
export interface RowRecipe {
  readonly titleKey: TitleKey;
  readonly trailing: () => ReactNode;
  readonly scaleFactor: number;
  readonly rowType: SheetRowType;
  readonly titleClass?: string;
  readonly extras?: Partial<
    Pick<ModalActionSheetItemProps, 'radius' | 'borderRadius' | 'backgroundColor' | 'borderColor' | 'height'>
  >;
}

const plain = (
  titleKey: TitleKey,
  trailing: () => ReactNode,
  extras?: RowRecipe['extras'],
  titleClass?: string,
): RowRecipe => ({
  titleKey,
  trailing,
  scaleFactor: 1.02,
  rowType: 'ModalActionSheetItem',
  extras,
  titleClass,
});

/** The rows that take only the caller's tap: one line per operation. */
export const ROW_RECIPES = {
  allSettings: {
    titleKey: 'settings_all_settings',
    trailing: picture('assets/images/settings_gear_icon.png', 20),
    scaleFactor: 0.96,
    rowType: 'SettingsModalActionSheetItem',
    extras: { borderRadius: BOTTOM_CORNERS },
  },
  internalSettings: plain('settings_field_internal_settings', emoji('💖', 20)),
  deleteAccount: plain('settings_field_delete_account', emoji('🗑️', 22)),
  logout: plain('settings_field_logout', emoji('🚪', 22)),
  dangerZone: plain('settings_field_danger_zone', emoji('☢️', 22)),
  privacyPolicy: plain('settings_privacy_policy', emoji('🔒', 20)),
  updateApp: plain('settings_field_update_app', emoji('🍎', 20)),
  hideDiceMessages: plain('settings_remove_dice_button', emoji('😴', 20)),
  aiSettings: plain('settings_item_ai_settings', () => (
    <span className={styles.aiCircle} data-trailing="ai">
      <SvgGenImage asset="assets/images/ai_icon_white.svg" width={10} />
    </span>
  )),
  inviteFriend: plain('settings_item_invite_friend', emoji('➕', 16)),
  unblockAll: plain('settings_field_unblock_all', emoji('⛔', 20)),
  manageFriends: plain('settings_field_manage_friends', emoji('🤝', 20)),
  changePhoneNumber: plain('settings_field_change_phone_number', emoji('📱', 20)),
  updateBitmoji: plain('settings_field_update_avatar', emoji('✨', 20)),
  changeName: plain('settings_field_change_name', emoji('🖊️', 20)),
  feedback: plain(
    'feedback_title',
    () => (
      <span className={styles.needHelp} data-trailing="need_help_title">
        {KwilloStrings.current.need_help_title}
      </span>
    ),
    { height: 44 },
  ),
  blockPerson: plain('settings_item_block_person', emoji('❌', 20)),
  reportProfile: plain('settings_item_report_profile', emoji('⚠️', 20)),
  copyLink: plain('social_profile_settings_copy_link', emoji('🔗', 20)),
  clearChatHistory: plain(
    'settings_item_clear_chat_history',
    picture('assets/images/diamond_shine.png', 29),
    {
      radius: 8,
      backgroundColor: KwilloColors.diamondRowFill,
      borderColor: KwilloColors.skyBlue,
    },
  ),
  removeFriend: plain('settings_item_remove_friend', picture('assets/images/broken_heart.png', 22, 22)),
  addFriend: plain(
    'settings_item_add_friend',
    picture('assets/images/add_icon.svg', 16, 16, KwilloColors.white),
    { radius: 8, backgroundColor: KwilloColors.iconDarkGrey },
    styles.addFriendTitle,
  ),
} as const satisfies Record<string, RowRecipe>;

export type PlainRowOperation = keyof typeof ROW_RECIPES;

function rowOf(recipe: RowRecipe, onPressed: () => void): ReactNode {
  const Row = recipe.rowType === 'SettingsModalActionSheetItem' ? SettingsModalActionSheetItem : PlainRow;
  const title = KwilloStrings.current[recipe.titleKey] as string;
  return (
    <Row
      onPressed={onPressed}
      title={
        <span className={recipe.titleClass} data-title-key={recipe.titleKey}>
          {title}
        </span>
      }
      trailing={recipe.trailing()}
      isDestructive={false}
      scaleFactor={recipe.scaleFactor}
      enabled
      {...recipe.extras}
    />
  );
}

function plainOperation(operation: PlainRowOperation) {
  return (onPressed: () => void): ReactNode => rowOf(ROW_RECIPES[operation], onPressed);
}

/** The chip that copies the profile link; its tap is its own, not the row's. */
function CopyChip({ onCopy }: { onCopy: () => void }) {
  return (
    <span className={styles.copyChipShift}>
      {/* The chip's touches stay with the chip, so the row under it does not take them as well. */}
      <span onPointerDown={(e) => e.stopPropagation()} onPointerUp={(e) => e.stopPropagation()}>
        <BouncyWidget onPressed={onCopy} scaleFactor={0.85} duration={500} enabled>
          <span className={styles.copyChip} data-testid="copy-profile-link-chip">
            {KwilloStrings.current.creator_chat_share_message_copy}
          </span>
        </BouncyWidget>
      </span>
    </span>
  );
}

/**
 * The ready-made rows of the settings and profile-action sheets. Texts are read from
 * `KwilloStrings.current` when a row is built; the caller decides which rows a sheet shows and what a
 * tap does.
 */
export const ModalSheetItemFactory = {
  allSettings: plainOperation('allSettings'),
  internalSettings: plainOperation('internalSettings'),
  deleteAccount: plainOperation('deleteAccount'),
  logout: plainOperation('logout'),
  dangerZone: plainOperation('dangerZone'),
  privacyPolicy: plainOperation('privacyPolicy'),
  updateApp: plainOperation('updateApp'),
  hideDiceMessages: plainOperation('hideDiceMessages'),
  aiSettings: plainOperation('aiSettings'),
  inviteFriend: plainOperation('inviteFriend'),
  unblockAll: plainOperation('unblockAll'),
  manageFriends: plainOperation('manageFriends'),
  changePhoneNumber: plainOperation('changePhoneNumber'),
  updateBitmoji: plainOperation('updateBitmoji'),
  changeName: plainOperation('changeName'),
  feedback: plainOperation('feedback'),
  blockPerson: plainOperation('blockPerson'),
  reportProfile: plainOperation('reportProfile'),
  copyLink: plainOperation('copyLink'),
  clearChatHistory: plainOperation('clearChatHistory'),
  removeFriend: plainOperation('removeFriend'),
  addFriend: plainOperation('addFriend'),

  /**
   * The own profile's link row. `linkTitle` is the view of the profile's web link: `UserUrlWidget`
   * (`@/widgets/user_url`) given the signed-in user's profile by the caller.
   */
  copyProfileLink(onCopy: () => void, onPressed: () => void, linkTitle: ReactNode): ReactNode {
    // The chip lies over the row rather than inside it, so the row's button holds no other button;
    // an unseen copy of it keeps its room at the row's end.
    return (
      <div className={styles.linkRow} data-row-type="SettingsModalActionSheetItem">
        <ModalActionSheetItem
          onPressed={onPressed}
          title={linkTitle}
          trailing={
            <span className={[styles.copyChipShift, styles.chipRoom].join(' ')} aria-hidden="true">
              <span className={styles.copyChip}>{KwilloStrings.current.creator_chat_share_message_copy}</span>
            </span>
          }
          isDestructive={false}
          scaleFactor={0.96}
          enabled
        />
        <span className={styles.chipOver}>
          <CopyChip onCopy={onCopy} />
        </span>
      </div>
    );
  },

  /** The row that upgrades the sign-in; a spinner and no taps while `isLoading`. */
  secureAccount(isLoading: boolean, onPressed: () => void): ReactNode {
    return (
      <SettingsModalActionSheetItem
        onPressed={onPressed}
        title={
          <span className={styles.greenTitle} data-title-key="settings_field_upgrade_auth">
            {KwilloStrings.current.settings_field_upgrade_auth}
          </span>
        }
        trailing={
          isLoading ? (
            <span data-testid="secure-account-spinner">
              <LoadingIndicator />
            </span>
          ) : (
            emoji('🔒', 22)()
          )
        }
        isDestructive={false}
        scaleFactor={0.96}
        enabled={!isLoading}
      />
    );
  },

  /** One environment of the chooser; the selected one is dimmed and takes no touches. */
  selectEnvironment(emojiText: string, isSelected: boolean, title: string, onPressed: () => void): ReactNode {
    return (
      <div
        className={isSelected ? styles.selected : undefined}
        data-selected={isSelected || undefined}
        inert={isSelected || undefined}
      >
        <PlainRow
          onPressed={onPressed}
          title={title}
          trailing={emoji(emojiText, 22)()}
          isDestructive={false}
          scaleFactor={1.02}
          enabled={!isSelected}
        />
      </div>
    );
  },
} as const;
