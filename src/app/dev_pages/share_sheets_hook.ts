import { ProfileModel } from '@/blocs/open_profile/profile_model';
import type { ServiceContainer } from '@/core/di';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { AnswerOnSocialMediaRoute, KwilloRouter, ShareMessageRoute, ShareToContactsRoute } from '@/router';

export interface ChatShareOptions {
  readonly sheet: 'message' | 'contacts';
  readonly displayName?: string;
  /** The chat page's link; the person's chat link when absent. */
  readonly shareText?: string;
}

/** What the last pushed dialog completed with ("undefined" for nothing); none while it is open. */
let lastResult: string | null = null;

/** Development builds: pushes one of the chat share sheets for a sample person. */
export function openChatShare(container: ServiceContainer, options: ChatShareOptions): void {
  const profile = new ProfileModel({
    userId: 'u-kim',
    displayName: options.displayName ?? 'Kim Lee',
    link: 'https://kwillo.example/kim',
    isCreatorMode: true,
    isFriend: false,
    profilePicture: new URL('/cdn/samples/avatar_2.png', window.location.href).href,
  });
  const router = container.get(KwilloRouter);
  if (options.sheet === 'message') {
    void router.push(new ShareMessageRoute({ profile, shareText: options.shareText ?? '' }));
  } else {
    void router.push(new ShareToContactsRoute({ profile, shareText: options.shareText }));
  }
}

/** Development builds: pushes the answer-on-social-media dialog; its result is read with `lastDialogResult`. */
export function openAnswerOnSocialMedia(container: ServiceContainer, target: 'snapchat' | 'instagram'): void {
  lastResult = null;
  void container
    .get(KwilloRouter)
    .push(new AnswerOnSocialMediaRoute({ target: TargetSocialMedia[target] }))
    .then((result) => {
      lastResult = result === undefined ? 'undefined' : String(result);
    });
}

export function lastDialogResult(): string | null {
  return lastResult;
}
