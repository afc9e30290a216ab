import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ContactsCubitToken, ContactsOrderMethod, type ShareHolder } from '@/blocs/contacts/contacts_ports';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import { ContactsCodeState } from '@/contacts_utils/contacts_share_modal/view/contacts_code_state';
import { ContactsShareModal } from '@/contacts_utils/contacts_share_modal/view/contacts_share_modal';
import { InviteToUnlockHeader } from '@/contacts_utils/contacts_share_modal/view/share_headers';
import { useAppContactsCubit } from '@/contacts_utils/contacts_share_modal/view/use_app_contacts_cubit';
import { type ServiceContainer, ServiceProvider } from '@/core/di';
import { KwilloStringsScope, useStrings } from '@/generated/l10n';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { KwilloRouter, ShareToContactsRoute } from '@/router';
import { RemindToUnlockSmallRoute, UserAlreadyOnKwilloRoute } from '@/router/routes';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { platformLocale } from '../app';

export interface ContactsShareOptions {
  /** "share": the chat-link sheet's route; "invite": the sheet in invite mode with a reward. */
  readonly mode: 'share' | 'invite';
  readonly rewardType?: string | null;
  readonly rewardAssetId?: string | null;
  readonly shareText?: string;
  readonly appendContactName?: boolean;
  readonly dark?: boolean;
}

export interface RemindOptions {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly phoneNumber?: string | null;
  readonly shareText?: string;
}

/** What the last opened sheet's callbacks were called with, in order. */
const records: string[] = [];
let host: { root: Root; element: HTMLElement } | null = null;
let lastShare: ShareHolder | null = null;

function RewardSheetHost({
  options,
  share,
  close,
}: {
  options: ContactsShareOptions;
  share: ShareHolder;
  close: () => void;
}) {
  const [loading, retry] = useAppContactsCubit();
  const strings = useStrings();
  if (loading.kind !== 'ready') return <ContactsCodeState loading={loading} retry={retry} />;
  const theme = options.dark ? CoreTheme.white : CoreTheme.light;
  return (
    <ContactsShareModal
      theme={theme}
      inviteToUnlock
      contactsCubit={loading.cubit}
      shareCubit={share}
      shareText={options.shareText ?? 'https://kwillo.example/invite/%?variant=a\nhey can you open this?'}
      rewardType={options.rewardType ?? null}
      rewardAssetId={options.rewardAssetId ?? null}
      appendContactName={options.appendContactName ?? false}
      buttonTextBuilder={(invited) =>
        invited ? strings.share_to_contact_invite_sent : strings.share_to_contact_button_text
      }
      emptyText={strings.creators_empty_state_message}
      onAppText={strings.contact_row_friends_on_kwillo.trim()}
      onAlreadyOnAppTapped={() => {
        records.push('alreadyOnApp');
        void loadingRouter().push(new UserAlreadyOnKwilloRoute());
      }}
      onInvitedContactTapped={(contact) => records.push(`invitedTapped ${contact.firstName ?? ''}`)}
      onContactShared={(contact, inviteId) =>
        records.push(`shared ${contact.firstName ?? ''} ${inviteId ?? ''}`)
      }
      onShareStarted={() => records.push('started')}
      onShareFailed={() => records.push('failed')}
      onSocialShare={(option) => records.push(`social ${option.name}`)}
      header={(sheet) => (
        <InviteToUnlockHeader
          theme={theme}
          title={strings.invite_to_reveal_for_free}
          doneButtonText={strings.done_button_text}
          searching={sheet.searching}
          share={share}
          onClose={() => {
            // As the opening screens do: a list left filtered by a search is loaded whole again.
            if (loading.cubit.state.kind === 'search')
              void loading.cubit.load(ContactsOrderMethod.phoneFrequency).catch(() => undefined);
            close();
          }}
          onInvite={sheet.sendToNobody}
        />
      )}
    />
  );
}

let routerOf: (() => KwilloRouter) | null = null;
const loadingRouter = () => {
  if (!routerOf) throw new Error('No app is started.');
  return routerOf();
};

/** Development builds: closes the reward sheet the opener showed. */
export function closeContactsShare(): void {
  host?.root.unmount();
  host?.element.remove();
  host = null;
}

/**
 * Development builds: opens a contact share sheet inside the started app. Share mode pushes the
 * chat-link sheet's route for a sample person; invite mode shows the sheet with the given reward over
 * the app's own contacts holder, in a layer under the routes pushed from it (its dialog shows above).
 */
export function openContactsShare(container: ServiceContainer, options: ContactsShareOptions): void {
  records.length = 0;
  const router = container.get(KwilloRouter);
  routerOf = () => router;
  if (options.mode === 'share') {
    const profile = new ProfileModel({
      userId: 'u-kim',
      displayName: 'Kim Lee',
      link: 'https://kwillo.example/kim',
      isCreatorMode: true,
      isFriend: false,
      profilePicture: new URL('/cdn/samples/avatar_2.png', window.location.href).href,
    });
    void router.push(new ShareToContactsRoute({ profile, shareText: options.shareText }));
    return;
  }
  closeContactsShare();
  const share = new ShareCubit();
  lastShare = share;
  const element = document.createElement('div');
  element.dataset.testid = 'dev-contacts-share-host';
  // Beside the router's pages, as a page's frame is: the routes pushed from the sheet draw above it.
  element.style.cssText = 'position:fixed;inset:0;z-index:1;overflow:hidden';
  (document.querySelector('.kwillo-router') ?? document.body).append(element);
  const root = createRoot(element);
  host = { root, element };
  root.render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={platformLocale()}>
          <div dir={document.documentElement.dir || undefined} style={{ height: '100%' }}>
            <RewardSheetHost options={options} share={share} close={closeContactsShare} />
          </div>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
}

/** Development builds: pushes the reveal reminder sheet for a contact, over the app's contacts holder. */
export function openRemindToUnlock(container: ServiceContainer, options: RemindOptions = {}): void {
  records.length = 0;
  const share = new ShareCubit();
  lastShare = share;
  const contact = new UploadedContact({
    firstName: options.firstName === undefined ? 'Ana' : options.firstName,
    lastName: options.lastName ?? null,
    phoneNumber: options.phoneNumber === undefined ? '+15550100' : options.phoneNumber,
  });
  void container.get(KwilloRouter).push(
    new RemindToUnlockSmallRoute({
      contact,
      shareText: options.shareText ?? 'https://kwillo.example/kim',
      contactsCubit: container.get(ContactsCubitToken),
      shareCubit: share,
    }),
  );
}

/** Development builds: pushes a path as an app link would. */
export function openPath(container: ServiceContainer, path: string): void {
  void container.get(KwilloRouter).pushPath(path);
}

/** The callbacks of the last opened sheet, and the first names its record of sends holds. */
export function contactsShareRecords(): {
  readonly calls: readonly string[];
  readonly shared: readonly string[];
} {
  return { calls: [...records], shared: (lastShare?.sentContacts ?? []).map((c) => c.firstName ?? '') };
}
