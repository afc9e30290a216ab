import { type ComponentType, useEffect, useState } from 'react';
import { cssW } from '@/core_ui/scaler';
import type { ProfileImageViewProps } from '@/widgets/share_message/profile_image_context';

type View = ComponentType<ProfileImageViewProps>;

let loaded: View | null = null;
let loading: Promise<View> | null = null;

function loadView(): Promise<View> {
  loading ??= import('@/screens/profile/widgets/profile_image/profile_image_thumbnail').then(
    (m) => {
      loaded = m.ProfileImageThumbnailView;
      return loaded;
    },
    (error: unknown) => {
      // A failed fetch is forgotten, so the next picture asks again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The app's profile picture view for the contact avatars: the profile thumbnail, whose code loads with
 * the first picture shown (an empty box of the picture's size holds its place until then), so the
 * first route carries none of it and nothing suspends.
 */
export function AppProfileImage(props: ProfileImageViewProps) {
  const [view, setView] = useState<View | null>(() => loaded);
  useEffect(() => {
    if (view) return;
    let live = true;
    loadView().then(
      (ready) => live && setView(() => ready),
      // The box stays; the next picture shown asks for the code again.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [view]);
  if (view) {
    const Shown = view;
    return <Shown {...props} />;
  }
  return (
    <div
      style={{ width: cssW(props.size), height: cssW(props.size), flex: 'none' }}
      data-testid="profile-image-pending"
    />
  );
}
