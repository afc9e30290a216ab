import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { ContactsCubitToken } from '@/blocs/contacts/contacts_ports';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import type { Viewer } from '@/blocs/viewers/viewer';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import { ContactsCodeState } from '@/contacts_utils/contacts_share_modal/view/contacts_code_state';
import { ContactsShareModal } from '@/contacts_utils/contacts_share_modal/view/contacts_share_modal';
import { CustomWidgetHeader } from '@/contacts_utils/contacts_share_modal/view/share_headers';
import { useAppContactsCubit } from '@/contacts_utils/contacts_share_modal/view/use_app_contacts_cubit';
import { ContactsStateExt } from '@/contacts_utils/contacts_state';
import { BlocProvider, useBloc } from '@/core/bloc';
import { useService, useServiceContainer } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { BoxStore, InboxStorageController } from '@/core/local_storage';
import { systemClock } from '@/core/local_storage/clock';
import { useStrings } from '@/generated/l10n';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import { liveActivityManager } from '@/platform/live_activity';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { useRouter } from '@/router';
import { ShareSmsSnapRoute, SmsInviteSuccess, UserAlreadyOnKwilloRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { InviteToRewardUtil } from '../utils/invite_to_reward_util';
import { startRevealViewLiveActivity } from '../utils/reveal_view_live_activity';
import { useCloseSheet } from '../widgets/close_sheet';
import { seeMyFriendsPermissionView } from '../widgets/see_my_friends_view';
import { InviteToUnlockViewsHeader } from './expanded_header';
import { type AppClipLinkParts, appClipResendText, appClipShareText } from './reveal_links';
import { afterRevealSent, resendReveal } from './reveal_sends';
import { type RevealSubject, revealLook, revealReward, revealType } from './reveal_subject';
import { useRevealContacts } from './use_reveal_contacts';

export interface InviteToUnlockViewsExpandedProps {
  readonly viewer?: Viewer | null;
  readonly likesProfile?: LikesProfile | null;
}

/** The friends card's title in the contact sheets, as the product writes it. */
const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/** A holder's selected state, followed. */
function useHeld<S, T>(
  holder: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  select: (state: S) => T,
): T {
  const subscribe = useCallback((changed: () => void) => holder.subscribe(() => changed()), [holder]);
  return useSyncExternalStore(subscribe, () => select(holder.state));
}

/**
 * The expanded reveal sheet: the contact sheet in invite mode with the subject's reward, over the
 * app's contacts holder (without reloading it) and a share record of its own, dropped with the sheet.
 */
export function InviteToUnlockViewsExpanded({
  viewer = null,
  likesProfile = null,
}: InviteToUnlockViewsExpandedProps) {
  const [loading, retry] = useAppContactsCubit();
  useRevealContacts({ loadOnOpen: false });
  if (loading.kind !== 'ready') return <ContactsCodeState loading={loading} retry={retry} />;
  return (
    <BlocProvider type={ShareCubit} create={() => new ShareCubit()}>
      <ExpandedSheet cubit={loading.cubit} subject={{ viewer, likesProfile }} />
    </BlocProvider>
  );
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

function ExpandedSheet({
  cubit,
  subject,
}: {
  readonly cubit: ContactsCubit;
  readonly subject: RevealSubject;
}) {
  const strings = useStrings();
  const router = useRouter();
  const container = useServiceContainer();
  const close = useCloseSheet();
  const share = useBloc(ShareCubit);
  const flags = useService(FeatureFlagBloc);
  const logging = useService(LoggingProviderToken);
  const contactsFace = useService(ContactsCubitToken);
  const appClip = useHeld(flags, (s) => s.isViewsAppClipEnabled);
  const texts = useShareTexts(appClip);
  const [resendFailed, setResendFailed] = useState(false);
  const type = revealType(subject);
  const look = revealLook(type, strings);
  const reward = revealReward(subject);
  const track = (name: string, parameters?: Record<string, unknown>) =>
    logging.trackEvent(loggingEvent(name, parameters));

  const startRevealCard = async () => {
    const viewers = await container.get(ViewersCubitToken).load();
    await startRevealViewLiveActivity(
      {
        enabled: flags.state.isInviteUnlockViewsEnabled,
        viewers: viewers.state.viewers,
        pendingInvites: viewers.state.invites,
        strings,
        now: systemClock.now(),
      },
      liveActivityManager(),
    );
  };

  const resend = async (contact: UploadedContact) => {
    setResendFailed(false);
    const targets = await container.get(ShareTargetsToken).load();
    const util = new InviteToRewardUtil({
      webAppBaseUrl: EnvironmentConfig.instance.webAppBaseUrl,
      sms: targets.sms,
    });
    const outcome = await resendReveal(subject, contact, texts.resendText(contact), {
      util,
      contacts: cubit,
      shares: share,
      startRevealCard,
      reportError: report,
    });
    if (outcome === 'inviteFailed') setResendFailed(true);
  };

  const pushConfirmation = (contact: UploadedContact) =>
    router.push(new SmsInviteSuccess({ contact, type, onRemind: () => resend(contact).catch(report) }));

  const onContactShared = (contact: UploadedContact) =>
    void afterRevealSent(subject, contact, {
      track: (event) => logging.trackEvent(event),
      viewers: () => container.get(ViewersCubitToken).load(),
      startRevealCard,
      storeInvitedTime: () =>
        new InboxStorageController(container.get(BoxStore)).setLastUserInvitedByViewsDatetime(),
      pushConfirmation,
      reportError: report,
    }).catch(report);

  const onClose = () => {
    close();
    if (ContactsStateExt.hasContacts(cubit.state)) return;
    void router.push(
      new ShareSmsSnapRoute({
        contactsCubit: contactsFace,
        rewardAssetId: reward.rewardAssetId ?? '',
        rewardType: reward.rewardType.value,
      }),
    );
  };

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
      onAlreadyOnAppTapped={() => void router.push(new UserAlreadyOnKwilloRoute())}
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
