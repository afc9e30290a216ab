import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ContactsShareModal } from '@/contacts_utils/contacts_share_modal/view/contacts_share_modal';
import { CustomWidgetHeader } from '@/contacts_utils/contacts_share_modal/view/share_headers';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { useStrings } from '@/generated/l10n';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { loggingEvent } from '@/services/logging/logging_event';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { RevealInviteSheetCubit } from '../bloc/reveal_invite_sheet_cubit';
import { InviteToRewardUtil } from '../utils/invite_to_reward_util';
import { seeMyFriendsPermissionView } from '../widgets/see_my_friends_view';
import { InviteToUnlockViewsHeader } from './expanded_header';
import { type AppClipLinkParts, appClipResendText, appClipShareText } from './reveal_links';
import { type RevealSubject, revealLook, revealReward, revealType } from './reveal_subject';

/** A holder's selected state, followed. */
function useHeld<S, T>(
  holder: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  select: (state: S) => T,
): T {
  const subscribe = useCallback((changed: () => void) => holder.subscribe(() => changed()), [holder]);
  return useSyncExternalStore(subscribe, () => select(holder.state));
}

/** The texts drawn from the sheet's setting; "%" in them stands for the invitation id. */
function useShareTexts(appClip: boolean) {
  const profileHolder = useService(OwnProfileSourceToken);
  const profile = useHeld(profileHolder, (s) => s.socialProfile);
  const user = useMaybeIdentity();
  const strings = useStrings();
  const base = EnvironmentConfig.instance.webAppBaseUrl;
  const pictureUrl = profile ? SocialProfileExt.defaultPicture(profile) : null;
  const parts: AppClipLinkParts = {
    base,
    senderDisplayName: user?.displayName ?? null,
    pictureUrl,
    message: strings.invite_to_unlock_sms_message_v2,
  };
  // Drawn when the sheet opens and again only when what it is made of changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the parts' values are the inputs
  const shareText = useMemo(
    () => (appClip ? appClipShareText(parts) : textUtil(base).viewsShareText),
    [appClip, base, parts.senderDisplayName, pictureUrl, parts.message],
  );
  return {
    shareText,
    resendText: (contact: UploadedContact) =>
      appClip ? appClipResendText(parts, contact) : textUtil(base).viewsShareText,
    hasPhone: (user?.phoneNumber ?? '').trim() !== '',
    staff: user?.isInternalUser === true || user?.isCommunityIntern === true,
  };
}

const noComposer = () => Promise.reject(new Error('This util only draws texts.'));

/** A util that only draws texts; a send goes through one made with the app's composer. */
function textUtil(base: string): InviteToRewardUtil {
  return new InviteToRewardUtil({ webAppBaseUrl: base, sms: { compose: noComposer, send: noComposer } });
}

export interface InviteToUnlockViewsExpandedViewProps {
  readonly cubit: ContactsCubit;
  readonly subject: RevealSubject;
  readonly close: () => void;
  /** Opens the confirmation for a contact sent to; resolves when it has closed. */
  readonly pushConfirmation: (contact: UploadedContact, onRemind: () => unknown) => Promise<unknown>;
  readonly onAlreadyOnApp: () => void;
}

/** The contact sheet in invite mode with the subject's reward, under the reveal header. */
export function InviteToUnlockViewsExpandedView({
  cubit,
  subject,
  close: onClose,
  pushConfirmation: push,
  onAlreadyOnApp,
}: InviteToUnlockViewsExpandedViewProps) {
  const strings = useStrings();
  const sheetHolder = useBloc(RevealInviteSheetCubit);
  const resendFailed = useBlocState(sheetHolder, (state) => state.sendFailed);
  const appClip = useBlocState(useBloc(FeatureFlagBloc), (state) => state.isViewsAppClipEnabled);
  const texts = useShareTexts(appClip);
  const share = sheetHolder.share;
  const type = revealType(subject);
  const look = revealLook(type, strings);
  const reward = revealReward(subject);
  const track = (name: string, parameters?: Record<string, unknown>) =>
    sheetHolder.track(loggingEvent(name, parameters));
  const pushConfirmation = (contact: UploadedContact) =>
    push(contact, () => sheetHolder.resend(cubit, contact, texts.resendText(contact)));
  const onContactShared = (contact: UploadedContact) => sheetHolder.contactShared(contact, pushConfirmation);

  return (
    <ContactsShareModal
      key={texts.shareText}
      theme={CoreTheme.light}
      inviteToUnlock
      contactsCubit={cubit}
      shareCubit={share}
      shareText={texts.shareText}
      rewardType={reward.rewardType.value}
      rewardAssetId={reward.rewardAssetId}
      appendContactName={appClip}
      buttonTextBuilder={(invited) =>
        invited ? strings.invite_friend_ask_button_remind : strings.select_keyword
      }
      emptyText={strings.creators_empty_state_message}
      onAppText={strings.on_kwillo}
      showOrderTabs={texts.staff}
      permissionViewBuilder={seeMyFriendsPermissionView(texts.hasPhone, 0.9)}
      onContactShared={onContactShared}
      onInvitedContactTapped={(contact) => void pushConfirmation(contact)}
      onAlreadyOnAppTapped={onAlreadyOnApp}
      onShareFailed={() => track('invite_to_see_view_canceled_send')}
      onShareStarted={() => track('invite_to_see_view_invite_button_pressed')}
      onSocialShare={(option) => track('invite_social_social_share_pressed', { platform: option.name })}
      header={(sheet) => (
        <CustomWidgetHeader
          theme={CoreTheme.light}
          searching={sheet.searching}
          scrollListToTop={sheet.scrollListToTop}
          onSearchTapped={() => track('invite_to_see_view_search_bar_pressed')}
          header={
            <InviteToUnlockViewsHeader title={look.expandedTitle} onClose={onClose} failed={resendFailed} />
          }
        />
      )}
    />
  );
}
