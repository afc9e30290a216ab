import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContactsCubitToken } from '@/blocs/contacts/app_contacts_cubit_token';
import { memoryBox } from '@/blocs/feed/test_support';
import { themeOf } from '@/blocs/profile_themes/test_support';
import { ContactsCubit, type ContactsSource } from '@/contacts_utils/contacts_cubit';
import { InvitedFriend } from '@/contacts_utils/invited_friend';
import { PermissionsProviderToken, RecordingPermissionsProvider } from '@/core/permissions';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import type { SocialInvite } from '@/kwillo_api/src/models/base/social_invite';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { SendInviteRequest } from '@/kwillo_api/src/models/responses/send_invite_response';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import {
  RecordingInstagramStories,
  RecordingTextShare,
} from '@/platform/share_targets/recording_share_targets';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { InviteToUnlockThemesExpandedRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { AppEnvironment } from '@/utilities/environment/app_environment';
import { readBuildSettings } from '@/utilities/environment/build_settings';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { InviteToUnlockThemesCubit } from '../bloc/invite_to_unlock_themes_cubit';
import { InviteToUnlockThemesLoaded } from '../bloc/invite_to_unlock_themes_state';
import { InviteToUnlockThemesCubitToken } from '../bloc/invite_to_unlock_themes_token';
import { RecordingInvitesSource, themeInvite } from '../bloc/test_support';
import { InviteToUnlockThemesExpanded } from './invite_to_unlock_themes_expanded_sheet';
import { InviteToUnlockThemesRemind } from './invite_to_unlock_themes_remind_sheet';
import { settle, tap } from './sheet_test_support';

const SAKURA = themeOf('sakura');
const person = (firstName: string, phoneNumber: string) =>
  new UploadedContact({ firstName, lastName: null, phoneNumber });

class FakeContacts implements ContactsSource {
  server: readonly UploadedContact[] = [person('ana', '+15550001'), person('bo', '+15550002')];
  invited: InvitedFriend[] = [];
  readonly requests: SendInviteRequest[] = [];
  created: string | null = 'inv-new';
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
  async getContacts() {
    return this.server;
  }
  async sendInvite(request: SendInviteRequest) {
    this.requests.push(request);
    return this.created === null ? null : { payload: { invite: { id: this.created } } };
  }
  async syncContacts() {}
}

const appConfig = EnvironmentConfig.instance;
beforeEach(() => {
  EnvironmentConfig.instance = new EnvironmentConfig({
    settings: readBuildSettings({}, window.location.origin),
    environment: () => AppEnvironment.development,
  });
});
afterEach(() => {
  EnvironmentConfig.instance = appConfig;
  vi.restoreAllMocks();
});

async function open(
  invites: readonly SocialInvite[],
  contacts = new FakeContacts(),
  permission: DevicePermissionStatus = DevicePermissionStatus.granted,
) {
  const contactsCubit = new ContactsCubit({
    repository: contacts,
    newContactsApi: true,
    user: null,
    contactsPermission: async () => permission,
    isAppInstalled: async () => false,
    reportError: () => {},
  });
  const source = new RecordingInvitesSource(invites);
  const themes = new InviteToUnlockThemesCubit(source, memoryBox());
  const sms = new RecordingTextShare();
  const logging = new RecordingLoggingProvider();
  const { storage: identity } = await freshIdentityStorage();
  await identity.saveIdentity(
    new KwilloAuthContextIdentity({
      user: new User({ id: 'u-me', displayName: 'Nia' }),
      authMethod: anonymousMethod,
    }),
  );
  const container = testContainer((builder) =>
    builder
      .value(LoggingProviderToken, logging)
      .value(KwilloIdentityContextStorage, identity)
      .value(PermissionsProviderToken, new RecordingPermissionsProvider())
      .onDemand(AppContactsCubitToken, async () => contactsCubit)
      .onDemand(InviteToUnlockThemesCubitToken, async () => themes)
      .onDemand(ShareTargetsToken, async () => ({
        sms,
        x: sms,
        messenger: sms,
        instagram: new RecordingInstagramStories(),
        sheet: new RecordingShareSheet(),
      })),
  );
  const map = new Map(
    routePages({
      InviteToUnlockThemesExpandedRoute: InviteToUnlockThemesExpanded,
      InviteToUnlockThemesRemind,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container, { identity });
  void router.push(new InviteToUnlockThemesExpandedRoute({ themeData: SAKURA }));
  await settle();
  return { router, sms, source, themes, contacts, logging };
}

describe('the theme invitation sheet', () => {
  it('shows three empty slots for a theme without invitations; a slot focuses the search', async () => {
    await open([]);
    expect(screen.getAllByTestId('theme-slot-empty')).toHaveLength(3);
    expect(screen.getByText('invite 3 friends to')).toBeTruthy();
    expect(screen.getByText('unlock profile theme')).toBeTruthy();
    tap(screen.getAllByTestId('theme-slot-empty')[1]);
    await settle();
    expect(document.activeElement?.tagName).toBe('INPUT');
  });

  it('fills the slots with the accepted invitations first, then the first pending one', async () => {
    await open([
      themeInvite('1', SAKURA.id, 'pending', 'chloe m'),
      themeInvite('2', SAKURA.id, 'accepted', 'daniel e'),
      themeInvite('3', 'kwillo.profile-theme:disco', 'accepted', 'other theme'),
      themeInvite('4', SAKURA.id, 'pending', 'fern'),
      themeInvite('5', SAKURA.id, 'accepted', 'gus'),
    ]);
    const slots = screen.getAllByTestId('theme-slot');
    expect(slots.map((s) => [s.getAttribute('data-status'), s.textContent?.slice(0, 2)])).toEqual([
      ['accepted', 'de'],
      ['accepted', 'gu'],
      ['pending', 'cm'],
    ]);
  });

  it('reminds a slot’s friend with the invitation’s own id and number, creating no invitation', async () => {
    const t = await open([themeInvite('7', SAKURA.id, 'pending', 'chloe m', '+15550177')]);
    tap(screen.getByTestId('theme-slot-remind'));
    await settle();
    const remind = screen.getByTestId('invite-to-unlock-themes-remind');
    expect(within(remind).getByText('remind chloe to accept the invite!')).toBeTruthy();
    tap(within(remind).getByTestId('theme-remind-button'));
    await settle();
    expect(t.router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'InviteToUnlockThemesExpandedRoute']);
    expect(t.contacts.requests).toEqual([]);
    expect(t.sms.shared).toHaveLength(1);
    expect(t.sms.shared[0].text).toMatch(/\/invite\/theme\/7\?variant=[abcd]\n/);
    expect(t.sms.shared[0].recipients).toEqual(['+15550177']);
    expect(t.logging.events.map((e) => e.eventName)).toContain(
      'invite_to_unlock_themes_invite_button_pressed',
    );
  });

  it('opens the same reminder sheet from the check mark of an accepted invitation', async () => {
    await open([themeInvite('8', SAKURA.id, 'accepted', 'daniel e')]);
    tap(screen.getByTestId('theme-slot-check'));
    await settle();
    expect(screen.getByTestId('invite-to-unlock-themes-remind')).toBeTruthy();
    expect(screen.getByText('remind daniel to accept the invite!')).toBeTruthy();
  });

  it('reminds an invited contact of the list with a new invitation and sends its id', async () => {
    const contacts = new FakeContacts();
    contacts.invited = [new InvitedFriend({ phoneNumber: '+15550001', firstName: 'ana' })];
    const t = await open([], contacts);
    tap(screen.getAllByTestId('contact-chip')[0]);
    await settle();
    tap(screen.getByTestId('theme-remind-button'));
    await settle();
    expect(
      t.contacts.requests.map((r) => [r.rewardType, r.themeId, r.rewardAssetId, r.inviteePhoneNumber]),
    ).toEqual([['THEME_UNLOCK', SAKURA.id, 'u-me', '+15550001']]);
    expect(t.sms.shared[0].text).toMatch(/\/invite\/theme\/inv-new\?variant=/);
    expect(t.router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'InviteToUnlockThemesExpandedRoute']);
  });

  it('never opens the composer when the invitation for a contact could not be created', async () => {
    const toast = vi.spyOn(KwilloToastNotification, 'showAPIErrorToast').mockImplementation(() => {});
    const contacts = new FakeContacts();
    contacts.created = null;
    contacts.invited = [new InvitedFriend({ phoneNumber: '+15550001', firstName: 'ana' })];
    const t = await open([], contacts);
    tap(screen.getAllByTestId('contact-chip')[0]);
    await settle();
    tap(screen.getByTestId('theme-remind-button'));
    await settle();
    expect(t.contacts.requests).toHaveLength(1);
    expect(t.sms.shared).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a contact sent to from the list reloads the theme and is remembered as pending', async () => {
    const t = await open([]);
    tap(screen.getAllByTestId('contact-chip')[1]);
    await settle();
    expect(t.sms.shared[0].recipients).toEqual(['+15550002']);
    const state = t.themes.state;
    expect(state).toBeInstanceOf(InviteToUnlockThemesLoaded);
    expect(
      (state as InviteToUnlockThemesLoaded).pendingInvites?.map((p) => [p.viewerId, p.contact.firstName]),
    ).toEqual([[SAKURA.id, 'bo']]);
    expect(t.logging.events.map((e) => e.eventName)).toEqual([
      'invite_to_unlock_theme_invite_button_pressed',
      'invite_to_unlock_theme_successful_send',
    ]);
  });

  it('shows the see-your-friends card for an empty list while the contacts permission is refused', async () => {
    const contacts = new FakeContacts();
    contacts.server = [];
    await open([], contacts, DevicePermissionStatus.denied);
    expect(screen.getByTestId('see-your-friends')).toBeTruthy();
  });
});
