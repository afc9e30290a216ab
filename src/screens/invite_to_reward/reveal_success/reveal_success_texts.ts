import { StringNullExtension } from '@/extensions/string_extensions';
import type { KwilloStrings } from '@/generated/l10n';
import { RevealSuccessModalType } from '@/router/route_args';
import type { RevealBadge } from '../invite_to_unlock_views/reveal_subject';

/** What one kind of success sheet says and shows. */
export interface RevealSuccessLook {
  readonly title: string;
  /** The subtitle around a name, for the kinds that name the revealed person. */
  readonly subtitle: ((name: string) => string) | null;
  /** The badge on the revealed person's picture; none for a regeneration. */
  readonly badge: RevealBadge | null;
  /** Whether "reveal another" is offered: a view or a like. */
  readonly revealsPeople: boolean;
}

/** The title, the subtitle's form and the badge of each kind of success sheet. */
export function revealSuccessLook(type: RevealSuccessModalType, strings: KwilloStrings): RevealSuccessLook {
  switch (type) {
    case RevealSuccessModalType.unlockLikes:
      return {
        title: strings.reveal_success_like_title,
        subtitle: (name) => strings.reveal_success_like_subtitle(name),
        badge: 'red_heart',
        revealsPeople: true,
      };
    case RevealSuccessModalType.unlockRegenerate:
      return {
        title: strings.reveal_success_title_regenerate,
        subtitle: (name) => strings.reveal_success_subtitle_regenerate(name),
        badge: null,
        revealsPeople: false,
      };
    default:
      return {
        title: strings.reveal_success_title,
        subtitle: (name) => strings.reveal_success_subtitle(name),
        badge: 'eyes',
        revealsPeople: true,
      };
  }
}

/** The invited friend's name as the regeneration sheet says it: the first word of the contact's name. */
export function inviteeFirstName(inviteeContactName: string | null | undefined): string {
  return StringNullExtension.firstName(inviteeContactName);
}
