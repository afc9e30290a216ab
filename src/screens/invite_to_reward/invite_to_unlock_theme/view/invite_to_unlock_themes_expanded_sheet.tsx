import { type ReactNode, Suspense } from 'react';
import { AppContactsCubitToken } from '@/blocs/contacts/app_contacts_cubit_token';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ContactsCodeState } from '@/contacts_utils/contacts_share_modal/view/contacts_code_state';
import { BlocListener, BlocProvider, useBloc } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStrings } from '@/generated/l10n';
import { SocialInvite, SocialInviteStatus } from '@/kwillo_api/src/models/base/social_invite';
import type { SocialProfileTheme } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { liveActivityManager } from '@/platform/live_activity';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { useRouter } from '@/router';
import { InviteToUnlockThemesRemind, UserAlreadyOnKwilloRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { IdentityScope } from '@/widgets/identity_scope';
import { ThemeInviteSheetCubit } from '../../bloc/theme_invite_sheet_cubit';
import { useCloseSheet } from '../../widgets/close_sheet';
import { InviteToUnlockThemesCubit, THEME_UNLOCK_REWARD_TYPE } from '../bloc/invite_to_unlock_themes_cubit';
import { InviteToUnlockThemesCubitToken } from '../bloc/invite_to_unlock_themes_token';
import { InviteToUnlockThemesExpandedView } from './invite_to_unlock_themes_expanded_view';

export interface InviteToUnlockThemesExpandedProps {
  readonly themeData: SocialProfileTheme;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/** The pending invitation a contact of the list stands for in the reminder sheet. */
export function inviteOfContact(contact: UploadedContact): SocialInvite {
  return new SocialInvite({
    id: '',
    userId: '',
    inviteeContactName: contact.fullName ?? '',
    inviteePhoneNumber: contact.phoneNumber ?? '',
    inviteeUserId: null,
    status: SocialInviteStatus.pending,
    rewardType: THEME_UNLOCK_REWARD_TYPE,
    rewardAssetId: null,
    rewardData: null,
  });
}

/** The sheet in which the user invites three friends by SMS to unlock a theme, over the contact share sheet. */
export function InviteToUnlockThemesExpanded(props: InviteToUnlockThemesExpandedProps) {
  return (
    <IdentityScope>
      <Suspense fallback={<ContactsCodeState loading={{ kind: 'loading' }} retry={() => {}} />}>
        <ExpandedSheet {...props} />
      </Suspense>
    </IdentityScope>
  );
}

function ExpandedSheet({ themeData }: InviteToUnlockThemesExpandedProps) {
  const contacts = useOnDemand(AppContactsCubitToken);
  const themes = useOnDemand(InviteToUnlockThemesCubitToken);
  const shareTargets = useService(ShareTargetsToken);
  const logging = useService(LoggingProviderToken);
  const user = useMaybeIdentity();
  return (
    <BlocProvider type={InviteToUnlockThemesCubit} value={themes}>
      <BlocProvider
        type={ThemeInviteSheetCubit}
        create={() =>
          new ThemeInviteSheetCubit({
            logging,
            report,
            themeData,
            contacts,
            themes,
            shareTargets,
            webAppBaseUrl: EnvironmentConfig.instance.webAppBaseUrl,
            userId: user?.id ?? '',
            strings: () => KwilloStrings.current,
            now: () => Date.now(),
            liveActivities: liveActivityManager,
          })
        }
        start={(sheet) => sheet.start()}
      >
        <SheetOutcomes>
          <SheetWithReminders themeData={themeData} contacts={contacts} />
        </SheetOutcomes>
      </BlocProvider>
    </BlocProvider>
  );
}

/** A send whose invitation could not be created shows the API failure toast. */
function SheetOutcomes({ children }: { readonly children: ReactNode }) {
  const sheet = useBloc(ThemeInviteSheetCubit);
  return (
    <BlocListener
      holder={sheet}
      listenWhen={(previous, current) => current.sendFailed && !previous.sendFailed}
      listener={() => KwilloToastNotification.showAPIErrorToast()}
    >
      {children}
    </BlocListener>
  );
}

/** The reminders the sheet opens over itself, and its closing. */
function SheetWithReminders({
  themeData,
  contacts,
}: InviteToUnlockThemesExpandedProps & { contacts: ContactsCubit }) {
  const router = useRouter();
  const close = useCloseSheet();
  const sheet = useBloc(ThemeInviteSheetCubit);
  const closeRemind = () => {
    const remind = [...router.stack].reverse().find((p) => p.name === 'InviteToUnlockThemesRemind');
    if (remind) router.removeRoute(remind);
  };
  const openRemind = (invite: SocialInvite, onRemind: () => Promise<void>) =>
    void router.push(
      new InviteToUnlockThemesRemind({ contact: invite, onRemindPressed: () => onRemind().catch(report) }),
    );
  const remindSlot = (invite: SocialInvite) =>
    openRemind(invite, async () => {
      closeRemind();
      await sheet.send({ invite });
      await sheet.reload();
    });
  const remindContact = (contact: UploadedContact) =>
    openRemind(inviteOfContact(contact), async () => {
      await sheet.send({ contact });
      closeRemind();
      await sheet.reload();
    });
  return (
    <InviteToUnlockThemesExpandedView
      themeData={themeData}
      contacts={contacts}
      onClose={close}
      onRemindSlot={remindSlot}
      onRemindContact={remindContact}
      onAlreadyOnApp={() => void router.push(new UserAlreadyOnKwilloRoute())}
    />
  );
}
