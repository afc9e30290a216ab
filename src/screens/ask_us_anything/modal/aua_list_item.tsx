import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { OthersText, othersText } from '@/core_ui/others_text';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { StringExtensions } from '@/extensions/string_extensions';
import styles from './ask_us_anything_modal.module.css';

export interface AuaListItemProps {
  readonly pictureUrl: string | null;
  readonly name: string;
  /** The group has room for another member. */
  readonly roomLeft: boolean;
  readonly isMember: boolean;
  readonly onPressed: () => void;
}

/** One candidate row: picture, name and check box; inert when the group is full and the row is not a member. */
export function AuaListItem({ pictureUrl, name, roomLeft, isMember, onPressed }: AuaListItemProps) {
  const enabled = roomLeft || isMember;
  return (
    <BouncyWidget onPressed={onPressed} enabled={enabled} label={othersText(name)}>
      <span className={styles.row} data-testid="aua-row" data-member={isMember} data-enabled={enabled}>
        <span className={styles.rowPicture}>
          <UserAvatarImage
            imageUrl={pictureUrl}
            size={40}
            initials={StringExtensions.initials(name).toUpperCase()}
          />
        </span>
        <span className={styles.rowName}>
          <OthersText text={name} />
        </span>
        <span className={styles.check} data-checked={isMember}>
          {isMember ? (
            <SvgGenImage asset="assets/images/white_check_mark.svg" width={12} height={12} />
          ) : null}
        </span>
      </span>
    </BouncyWidget>
  );
}
