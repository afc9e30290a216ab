import { act, fireEvent, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContactsCubitToken } from '@/blocs/contacts/contacts_ports';
import { RecordingContactsHolder } from '@/blocs/contacts/test_support';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { RecordingClipboard } from '@/platform/clipboard/clipboard_port';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import {
  RecordingInstagramStories,
  RecordingTextShare,
} from '@/platform/share_targets/recording_share_targets';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { ShareMessageRoute, ShareToContactsRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { SocialMediaOption } from '@/utilities/feature_flags/experiment_flags';
import { socialMediaShareChatMessage } from '@/utilities/feature_flags/flag_list';
import {
  type ContactPickerProps,
  ContactsShareModalToken,
} from '@/widgets/contacts_share_modal/contacts_share_modal_port';
import { ShareMessageModal } from './share_message_modal';
import { ShareToContactsModal } from './share_to_contacts_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const kim = new ProfileModel({
  userId: 'u-kim',
  displayName: 'Kim Lee',
  link: 'https://kwillo.example/kim',
  isCreatorMode: true,
  isFriend: false,
});
const MESSAGE = 'https://kwillo.example/kim/message/m-9';

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

const contact = (firstName: string, phoneNumber: string) =>
  UploadedContact.fromJson({ firstName, lastName: 'Moss', phoneNumber, hasKwillo: false });

/**
 * The app's contact picker as far as the sheet drives it: its title, done and copy-link buttons, the
 * empty text, and one chip per contact (each answering a finger's lift) whose first tap marks the contact sent in the sheet's record
 * (as a confirmed text message does) and whose next tap reports a contact already sent to.
 */
function TestPicker({
  contacts,
  share,
  title,
  onClose,
  doneText,
  copyLinkText,
  onCopyLink,
  buttonText,
  emptySearchText,
  onAlreadySentTap,
}: ContactPickerProps) {
  const list = useSyncExternalStore(
    (changed) => contacts.subscribe(changed),
    () => contacts.state.contacts,
  );
  useSyncExternalStore(
    (changed) => share.subscribe(changed),
    () => share.sentContacts.length,
  );
  return (
    <div>
      <h2>{title}</h2>
      <button type="button" data-testid="done-button" onPointerUp={onClose}>
        {doneText}
      </button>
      <button type="button" data-testid="contacts-copy-link" onPointerUp={onCopyLink}>
        {copyLinkText}
      </button>
      {list.length === 0 ? <p data-testid="contacts-empty">{emptySearchText}</p> : null}
      {list.map((contact) => (
        <button
          type="button"
          key={contact.phoneNumber}
          data-testid="contact-chip"
          onPointerUp={() => (share.isSent(contact) ? onAlreadySentTap(contact) : share.markSent(contact))}
        >
          {buttonText(share.isSent(contact))}
        </button>
      ))}
    </div>
  );
}

interface Setup {
  options?: readonly Record<string, unknown>[];
  contacts?: RecordingContactsHolder;
}

function setup({
  options = [],
  contacts = new RecordingContactsHolder({ contacts: [], searchTerm: '' }),
}: Setup = {}) {
  const clipboard = new RecordingClipboard();
  const sheet = new RecordingShareSheet();
  const sms = new RecordingTextShare();
  const logging = new RecordingLoggingProvider();
  const flags = {
    state: new FeatureFlagState({ socialMediaOptions: options.map((o) => SocialMediaOption.fromJson(o)) }),
    subscribe: () => () => {},
  } as unknown as FeatureFlagBloc;
  const container = testContainer((b) =>
    b
      .value(ClipboardWriterToken, clipboard)
      .value(LoggingProviderToken, logging)
      .value(FeatureFlagBloc, flags)
      .value(UrlLauncherToken, new RecordingUrlLauncher(() => true))
      .onDemand(ShareTargetsToken, async () => ({
        sms,
        x: sms,
        messenger: sms,
        instagram: new RecordingInstagramStories(),
        sheet,
      }))
      .value(ContactsCubitToken, contacts)
      .value(ContactsShareModalToken, TestPicker),
  );
  const map = new Map(
    routePages({ ShareMessageRoute: ShareMessageModal, ShareToContactsRoute: ShareToContactsModal }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container);
  return { router, clipboard, sheet, sms, logging };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ShareMessageModal', () => {
  it('titles one message, shows the chat link without "/chat", and copy link copies and shares the link with "insane"', async () => {
    const { router, clipboard, sheet } = setup();
    void router.push(new ShareMessageRoute({ profile: kim, shareText: MESSAGE }));
    await settle();
    expect(screen.getByText('share this message!')).toBeTruthy();
    expect(screen.getByTestId('share-link-text').textContent).toBe('https://kwillo.example/kim');
    tap(screen.getByTestId('share-link-copy'));
    await settle();
    expect(clipboard.written).toEqual([`${MESSAGE}\n\ninsane`]);
    expect(sheet.shared).toEqual([{ text: `${MESSAGE}\n\ninsane` }]);
  });

  it('with the flag’s built-in value the carousel holds no button', async () => {
    const value = socialMediaShareChatMessage.value as { options: Record<string, unknown>[] };
    const builtIn = value.options.filter((o) => o.isActive === true);
    const { router } = setup({ options: builtIn });
    void router.push(new ShareMessageRoute({ profile: kim, shareText: '' }));
    await settle();
    expect(screen.getByText('share kim’s kwillo!')).toBeTruthy();
    expect(screen.getByTestId('chat-share-carousel').children).toHaveLength(0);
  });

  it('shows the active targets in the flag’s order; a tap hands the text over and logs the share', async () => {
    const { router, sms, logging } = setup({
      options: [
        { media: 'snapchat_chat', isActive: true, requirements: [] },
        { media: 'sms', isActive: true, requirements: [] },
        { media: 'twitter', isActive: true, requirements: [] },
      ],
    });
    void router.push(new ShareMessageRoute({ profile: kim, shareText: '' }));
    await settle();
    const labels = [...screen.getByTestId('chat-share-carousel').querySelectorAll('[role="button"]')].map(
      (b) => b.getAttribute('aria-label') ?? b.textContent,
    );
    expect(labels).toEqual(['snapchat chat', 'text', 'X']);
    tap(screen.getByRole('button', { name: 'text' }));
    await settle();
    expect(sms.shared).toEqual([{ text: 'https://kwillo.example/kim/chat\n\nlook at this' }]);
    expect(logging.events).toContainEqual({
      eventName: 'chat_message_shared',
      parameters: {
        creator_id: 'u-kim',
        link: 'https://kwillo.example/kim/chat\n\nlook at this',
        media: 'sms',
      },
    });
  });
});

describe('ShareToContactsModal', () => {
  it('with no contacts hands the picker its empty text under the voice-note title', async () => {
    const { router } = setup();
    void router.push(new ShareToContactsRoute({ profile: kim, shareText: MESSAGE }));
    await settle();
    expect(screen.getByRole('heading').textContent).toBe('share kim’s voice note!');
    expect(screen.getByTestId('contacts-empty').textContent).toBe('no results');
  });

  it('its copy link copies the plain chat link, then opens the message sheet with the same text', async () => {
    const { router, clipboard } = setup();
    void router.push(new ShareToContactsRoute({ profile: kim, shareText: MESSAGE }));
    await settle();
    tap(screen.getByTestId('contacts-copy-link'));
    await settle();
    expect(clipboard.written).toEqual(['https://kwillo.example/kim/chat']);
    expect(router.stack.map((p) => p.name)).toEqual([
      'HomeScreen',
      'ShareToContactsRoute',
      'ShareMessageRoute',
    ]);
    expect(screen.getByText('share this message!')).toBeTruthy();
  });

  it.each([
    ['after a search reloads the contacts by phone frequency', 'an', ['ContactsOrderMethod.phoneFrequency']],
    ['without a search reloads nothing', '', []],
  ])('closing %s', async (_label, term, loads) => {
    const holder = new RecordingContactsHolder({ contacts: [contact('Ana', '+15550001')], searchTerm: '' });
    const { router } = setup({ contacts: holder });
    void router.push(new ShareToContactsRoute({ profile: kim }));
    await settle();
    holder.search(term);
    tap(screen.getByTestId('done-button'));
    await settle();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
    expect(holder.loads.map(String)).toEqual(loads);
  });

  it('a second opening starts with nobody marked as sent', async () => {
    const holder = new RecordingContactsHolder({ contacts: [contact('Ana', '+15550001')], searchTerm: '' });
    const { router } = setup({ contacts: holder });
    void router.push(new ShareToContactsRoute({ profile: kim }));
    await settle();
    tap(screen.getByTestId('contact-chip'));
    await settle();
    expect(screen.getByTestId('contact-chip').textContent).toBe('sent!');
    tap(screen.getByTestId('done-button'));
    await settle();
    void router.push(new ShareToContactsRoute({ profile: kim }));
    await settle();
    expect(screen.getByTestId('contact-chip').textContent).toBe('share');
  });

  it('a tap on a contact sent to opens the reminder with them and the sheet’s record of sends', async () => {
    const ana = contact('Ana', '+15550001');
    const holder = new RecordingContactsHolder({ contacts: [ana], searchTerm: '' });
    const { router } = setup({ contacts: holder });
    void router.push(new ShareToContactsRoute({ profile: kim, shareText: MESSAGE }));
    await settle();
    tap(screen.getByTestId('contact-chip'));
    await settle();
    expect(screen.getByTestId('contact-chip').textContent).toBe('sent!');
    tap(screen.getByTestId('contact-chip'));
    await settle();
    const top = router.topRoute;
    expect(top.name).toBe('RemindToUnlockSmallRoute');
    expect(top.data.args).toMatchObject({ contact: ana, shareText: MESSAGE, contactsCubit: holder });
    const share = (top.data.args as { shareCubit: ShareCubit }).shareCubit;
    expect(share).toBeInstanceOf(ShareCubit);
    expect(share.sentContacts).toEqual([ana]);
  });
});
