import { type ReactNode, useContext, useEffect, useState } from 'react';
import { KwilloResizableImage } from '@/core_image/kwillo_resizable_image';
import { cssW } from '@/core_ui';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { ProfileImageContext, type ProfileImageViewProps } from './profile_image_context';
import styles from './share_message_parts.module.css';

export { ProfileImageProvider, type ProfileImageViewProps } from './profile_image_context';

/** An object address for picture bytes; the last one stays on screen while new bytes are read. */
function useBytesAddress(bytes: Uint8Array | null | undefined): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes || bytes.length === 0) {
      setAddress(null);
      return;
    }
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return address;
}

/** The kit's plain profile picture: bytes, else the address's picture, else the silhouette. */
export function BasicProfileImage({ url, imageBytes, size, radius }: ProfileImageViewProps) {
  const bytesAddress = useBytesAddress(imageBytes);
  const box = { width: cssW(size), height: cssW(size), borderRadius: cssW(radius) };
  const placeholder = () => (
    <UserImagePlaceholder color={0x80ffffff} withBackground backgroundColor={0xffd0d7de} />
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
  const View = useContext(ProfileImageContext) ?? BasicProfileImage;
  return <View {...props} />;
}
