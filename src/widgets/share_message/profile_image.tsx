/*
 * Draws a profile picture through whichever view the context supplies. ProfileImage looks that
 * view up and hands its props on unchanged; with no provider above, it uses BasicProfileImage,
 * which settles on one content in a fixed order and puts it in a box of the given size and radius.
 */
import { type ReactNode, useContext } from 'react';
import { useBytesAddress } from '@/core_image/bytes_address';
import { KwilloResizableImage } from '@/core_image/kwillo_resizable_image';
import { cssW } from '@/core_ui';
import { KwilloColors } from '@/core_ui/colors';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { ProfileImageContext, type ProfileImageViewProps } from './profile_image_context';
import styles from './share_message_parts.module.css';

export { ProfileImageProvider, type ProfileImageViewProps } from './profile_image_context';

/** The kit's plain profile picture: bytes, else the address's picture, else the silhouette. */
export function BasicProfileImage({ url, imageBytes, size, radius }: ProfileImageViewProps) {
  // Called before the branches, since hooks must run in the same order on each render. A falsy
  // result sends the choice on to the url.
  const bytesAddress = useBytesAddress(imageBytes);
  const box = { width: cssW(size), height: cssW(size), borderRadius: cssW(radius) };
  // A function, because the network image takes builders; loading, failure and an empty url thus
  // share one silhouette.
  const placeholder = () => (
    <UserImagePlaceholder
      color={KwilloColors.white50}
      withBackground
      backgroundColor={KwilloColors.placeholderGrey}
    />
  );
  let content: ReactNode;
  if (bytesAddress) {
    content = <img className={styles.coverPicture} src={bytesAddress} alt="" data-picture="bytes" />;
  } else if (url === '') {
    content = placeholder();
  } else {
    content = (
      <KwilloResizableImage
        url={url}
        width={size}
        height={size}
        fit="cover"
        resize
        placeholderBuilder={placeholder}
        errorBuilder={placeholder}
      />
    );
  }
  return (
    <div className={styles.profileImage} style={box} data-testid="profile-image">
      {content}
    </div>
  );
}

/** The profile picture view in use. */
export function ProfileImage(props: ProfileImageViewProps) {
  // The capital letter matters: JSX would read a lower-case name as an HTML tag.
  const View = useContext(ProfileImageContext) ?? BasicProfileImage;
  return <View {...props} />;
}
