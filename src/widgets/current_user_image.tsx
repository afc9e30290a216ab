/*
 * Renders the signed-in user's picture, or the caller's placeholder when there is none. Each
 * render gathers the identity, own profile and live avatar choice, and hands them to
 * chooseCurrentUserImage, which decides everything in one pass. Its result then drives three
 * things: the markup, an effect that writes the stored avatar address, and an effect that reports
 * to the caller. Without an identity the choice is empty, so the placeholder shows and the stored
 * address stays as it is.
 */
import { type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import type { Listenable } from '@/core/streams';
import { type Color, colorToCss } from '@/core_ui/colors';
import { cssW } from '@/core_ui/scaler';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { useIdentityContext } from '@/utilities/authentication/context_identity_context';
import { buildSettings } from '@/utilities/environment/build_settings';
import styles from './current_user_image.module.css';
import { chooseCurrentUserImage } from './current_user_image_choice';

export interface CurrentUserImageProps {
  placeholder: ReactNode;
  size: { width: number; height: number };
  imageUrl?: string | null;
  /**
   * When true, only the avatar choice decides: imageUrl and both prefer flags are ignored, and
   * nothing is written to storage.
   */
  followAvatarChoice: boolean;
  preferProfilePicture: boolean;
  preferPortrait: boolean;
  backgroundColor?: Color;
  /** Told after every drawing whether a picture (true) or the placeholder (false) is shown. */
  onImageShown?: (shown: boolean) => void;
  /** The Bitmoji host; the build setting when absent. */
  bitmojiDomain?: string | null;
}

/**
 * Re-renders the caller whenever the source changes. The memoised subscribe keeps its identity
 * while the source is the same; a new function on each render would make React unsubscribe and
 * resubscribe every time. The source's value must stay identical between changes, or React sees an
 * endless change.
 */
function useListenable<T>(source: Listenable<T>): T {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(() => onChange()), [source]);
  return useSyncExternalStore(subscribe, () => source.value);
}

/** The signed-in user's own picture, chosen from the identity, the own profile and the avatar choice. */
export function CurrentUserImage({
  placeholder,
  size,
  imageUrl,
  followAvatarChoice,
  preferProfilePicture,
  preferPortrait,
  backgroundColor,
  onImageShown,
  bitmojiDomain,
}: CurrentUserImageProps) {
  const identity = useIdentityContext();
  const profile = useOwnSocialProfile();
  const avatarChoice = useListenable(useService(DefaultAvatarSourceToken));
  const userAccess = useService(UserAccessController);

  const choice = chooseCurrentUserImage({
    signedIn: identity !== null,
    identityAvatarUrl: identity?.user.avatarUrl ?? null,
    defaultProfilePicture: profile ? SocialProfileExt.defaultPicture(profile) : null,
    portraitPicture: profile ? (SocialProfileExt.portraitPicture(profile)?.data.answer ?? null) : null,
    avatarChoice,
    imageUrl,
    followAvatarChoice,
    preferProfilePicture,
    preferPortrait,
    backgroundColor,
    bitmojiDomain: bitmojiDomain === undefined ? buildSettings().bitmojiDomain : bitmojiDomain,
  });

  // Keep the stored avatar address in step with the chosen one, once per change of choice.
  const storedUrl = choice.storedUrl;
  // Null means leave the stored address alone. An empty string is not null, so an imageUrl of ''
  // shows the placeholder yet is still written.
  useEffect(() => {
    if (storedUrl === null) return;
    if (userAccess.getUserAvatarImageURL() !== storedUrl) void userAccess.setUserAvatarImageURL(storedUrl);
  }, [storedUrl, userAccess]);

  const shown = choice.url !== null;
  const report = useRef(onImageShown);
  report.current = onImageShown;
  // Without a dependency list this runs after every commit, even when the answer is unchanged. A
  // callback that puts the boolean in state settles, because React drops an equal value.
  useEffect(() => {
    report.current?.(shown);
  });

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (choice.url === null) return <>{placeholder}</>;
  return (
    <div
      className={styles.box}
      data-testid="current-user-image"
      data-background={choice.background === null ? undefined : colorToCss(choice.background)}
      style={{
        width: cssW(size.width),
        height: cssW(size.height),
        backgroundColor: choice.background === null ? undefined : colorToCss(choice.background),
      }}
    >
      <UserAvatarImage
        imageUrl={choice.url}
        placeholder={placeholder}
        size={size.height}
        resizeImage
        uppercase
        bitmojiDomain={bitmojiDomain}
      />
    </div>
  );
}
