import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { KwilloStringsScope } from '@/generated/l10n';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { SendInviteRequest } from '@/kwillo_api/src/models/responses/send_invite_response';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import {
  RecordingInstagramStories,
  RecordingTextShare,
} from '@/platform/share_targets/recording_share_targets';
import type { ShareTargets } from '@/platform/share_targets/share_targets';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { testContainer } from '@/testing/test_container';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { ContactsCubit, type ContactsSource } from '../../contacts_cubit';
import { InvitedFriend } from '../../invited_friend';
import { ShareCubit } from '../share_cubit';
import { ContactsShareModal, type ContactsShareModalProps } from './contacts_share_modal';
import { InviteToUnlockHeader } from './share_headers';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

const person = (firstName: string, phoneNumber: string, hasKwillo = false) =>
  new UploadedContact({ firstName, lastName: null, phoneNumber, hasKwillo });

class FakeSource implements ContactsSource {
  server: readonly UploadedContact[] | null = [person('ana', '+15550001'), person('bo', '+15550002')];
  invited: InvitedFriend[] = [];
  readonly reads: string[] = [];
  async initHive() {}
  getInvitedFriends() {
    return this.invited;
  }
  async addInvitedFriend(friend: InvitedFriend) {
    this.invited.push(friend);
    return this.invited.length;
  }
  async getLocalContacts() {
    return [];
  }
  async getContacts(order: string | null, term: string | null) {
    this.reads.push(`${order} ${term}`);
    return this.server;
  }
  async sendInvite(_request: SendInviteRequest) {
    return { payload: { invite: { id: 'inv-1' } } };
  }
  async syncContacts() {}
}

function open(source: FakeSource, props: Partial<ContactsShareModalProps> = {}, installed: string[] = []) {
  const cubit = new ContactsCubit({
    repository: source,
    newContactsApi: true,
    user: null,
    contactsPermission: async () => DevicePermissionStatus.denied,
    isAppInstalled: async (pkg) => installed.includes(pkg),
    reportError: () => {},
  });
  const sms = new RecordingTextShare();
  const targets: ShareTargets = {
    sms,
    instagram: new RecordingInstagramStories(),
    x: sms,
    messenger: sms,
    sheet: new RecordingShareSheet(),
  };
  const container = testContainer((b) => b.onDemand(ShareTargetsToken, async () => targets));
  const share = new ShareCubit();
  const calls: string[] = [];
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <ContactsShareModal
            theme={CoreTheme.light}
            inviteToUnlock
            contactsCubit={cubit}
            shareCubit={share}
            shareText="https://web.example/invite/%"
            buttonTextBuilder={(invited) => (invited ? 'sent!' : 'share')}
            emptyText="nobody here"
            onAppText="on kwillo"
            onInvitedContactTapped={(c) => calls.push(`invited ${c.firstName}`)}
            onAlreadyOnAppTapped={() => calls.push('on app')}
            header={(sheet) => (
              <InviteToUnlockHeader
                theme={CoreTheme.light}
                title="pick a friend"
                doneButtonText="done"
                searching={sheet.searching}
                share={share}
                onClose={() => calls.push('close')}
                onInvite={sheet.sendToNobody}
              />
            )}
            {...props}
          />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  return { cubit, sms, calls, share };
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

const chips = () => screen.getAllByTestId('contact-chip').map((c) => c.textContent);

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the contact share sheet', () => {
  it('loads a list not loaded yet and shows its rows, with "others" as the only share app when none is installed', async () => {
    const source = new FakeSource();
    open(source);
    expect(screen.getByTestId('contacts-share-loading')).toBeTruthy();
    await settle();
    expect(source.reads).toEqual(['phone-frequency null']);
    expect(chips()).toEqual(['share', 'share']);
    expect(screen.getAllByText('others')).toHaveLength(1);
    expect(screen.queryByTestId('socials-whatsapp')).toBeNull();
  });

  it('shows an installed app beside "others"', async () => {
    open(new FakeSource(), {}, ['com.whatsapp']);
    await settle();
    expect(screen.getByTestId('socials-whatsapp')).toBeTruthy();
  });

  it('shows a list the server could not give as a failure with a retry, never as empty', async () => {
    const source = new FakeSource();
    source.server = null;
    open(source);
    await settle();
    expect(screen.getByTestId('contacts-share-error').textContent).toContain('couldn’t load your contacts');
    expect(screen.queryByTestId('contacts-share-empty')).toBeNull();
    source.server = [person('cy', '+15550003')];
    tap(screen.getByText('try again'));
    await settle();
    expect(chips()).toEqual(['share']);
  });

  it.each([
    ['the empty view', undefined, 'nobody here'],
    ['the permission view for a denied status', () => <p>allow contacts</p>, 'allow contacts'],
  ])('an empty list shows %s', async (_, builder, text) => {
    const source = new FakeSource();
    source.server = [];
    open(source, { permissionViewBuilder: builder });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('in invite mode marks a stored invited friend and hands its tap over instead of sending', async () => {
    const source = new FakeSource();
    source.invited = [new InvitedFriend({ phoneNumber: '+1 (555) 0001', firstName: 'ana' })];
    const t = open(source);
    await settle();
    expect(chips()).toEqual(['sent!', 'share']);
    tap(screen.getAllByTestId('contact-chip')[0]);
    await settle();
    expect(t.calls).toEqual(['invited ana']);
    expect(t.sms.shared).toEqual([]);
  });

  it('in share mode counts only the sends of this sheet', async () => {
    const source = new FakeSource();
    source.invited = [new InvitedFriend({ phoneNumber: '+15550001', firstName: 'ana' })];
    const t = open(source, { inviteToUnlock: false });
    await settle();
    expect(chips()).toEqual(['share', 'share']);
    tap(screen.getAllByTestId('contact-chip')[1]);
    await settle();
    expect(t.sms.shared).toEqual([{ text: 'https://web.example/invite/%', recipients: ['+15550002'] }]);
    expect(chips()).toEqual(['share', 'sent!']);
  });

  it('hands a tap on an app user to its action and sends nothing', async () => {
    const source = new FakeSource();
    const t = open(source);
    await settle();
    await act(async () => {
      source.server = [person('dee', '+15550004', true)];
      await t.cubit.onSearchTermChanged(null);
    });
    await settle();
    expect(chips()).toEqual(['on kwillo']);
    tap(screen.getByTestId('contact-chip'));
    await settle();
    expect(t.calls).toEqual(['on app']);
    expect(t.sms.shared).toEqual([]);
  });

  it('sends to nobody from the invite icon, and a confirmed send adds a page for an empty contact', async () => {
    const t = open(new FakeSource());
    await settle();
    tap(screen.getByTestId('invite-icon'));
    await settle();
    expect(t.sms.shared).toEqual([{ text: 'https://web.example/invite/%', recipients: [] }]);
    expect(t.share.sentContacts).toHaveLength(1);
    expect(screen.getByTestId('invite-pager').children).toHaveLength(2);
  });
});
