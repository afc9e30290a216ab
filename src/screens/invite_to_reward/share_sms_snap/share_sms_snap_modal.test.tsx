import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppContactsCubitToken } from '@/blocs/contacts/app_contacts_cubit_token';
import { ContactsCubit, type ContactsSource } from '@/contacts_utils/contacts_cubit';
import { ServiceContainerBuilder } from '@/core/di';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SendInviteRequest } from '@/kwillo_api/src/models/responses/send_invite_response';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import {
  RecordingInstagramStories,
  RecordingTextShare,
} from '@/platform/share_targets/recording_share_targets';
import type { ShareTargets } from '@/platform/share_targets/share_targets';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { ShareSmsSnapRoute } from '@/router/routes';
import { AppEnvironment } from '@/utilities/environment/app_environment';
import { readBuildSettings } from '@/utilities/environment/build_settings';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { ShareSmsSnapModal } from './share_sms_snap_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const WAIT = { timeout: 5000 };

/** Taps the sheet's button once it is shown and takes taps (it takes none while a hand-over runs). */
async function tap(testId: string) {
  const target = await waitFor(() => {
    const button = screen.getByTestId(testId).closest('[role="button"]');
    if (button === null) throw new Error(`${testId} takes no taps`);
    return button;
  }, WAIT);
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

const appConfig = EnvironmentConfig.instance;
beforeEach(() => {
  EnvironmentConfig.instance = new EnvironmentConfig({
    settings: readBuildSettings({ VITE_WEB_HOST: 'kwillo.example' }, window.location.origin),
    environment: () => AppEnvironment.development,
  });
});
afterEach(() => {
  EnvironmentConfig.instance = appConfig;
});

/** The server side of the app's contacts holder: keeps each invitation request, answers the id given. */
class InviteServer implements Pick<ContactsSource, 'sendInvite'> {
  readonly requests: Record<string, unknown>[] = [];
  constructor(public inviteId: string | null = 'inv-1') {}
  async sendInvite(request: SendInviteRequest) {
    this.requests.push(request.toJson() as Record<string, unknown>);
    return this.inviteId === null ? null : { payload: { invite: { id: this.inviteId } } };
  }
}

function setUp(inviteId: string | null = 'inv-1') {
  const server = new InviteServer(inviteId);
  const contacts = new ContactsCubit({
    repository: {
      initHive: async () => {},
      getInvitedFriends: () => [],
      addInvitedFriend: async () => 0,
      getLocalContacts: async () => [],
      getContacts: async () => [],
      syncContacts: async () => {},
      sendInvite: (request) => server.sendInvite(request),
    },
    newContactsApi: true,
    user: null,
    contactsPermission: async () => DevicePermissionStatus.denied,
    isAppInstalled: async () => false,
    reportError: () => {},
  });
  const sms = new RecordingTextShare();
  const sheet = new RecordingShareSheet();
  const targets: ShareTargets = {
    sms,
    instagram: new RecordingInstagramStories(),
    x: sms,
    messenger: sms,
    sheet,
  };
  const container = new ServiceContainerBuilder()
    .onDemand(AppContactsCubitToken, async () => contacts)
    .onDemand(ShareTargetsToken, async () => targets)
    .build();
  const map = new Map(routePages({ ShareSmsSnapRoute: ShareSmsSnapModal }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container);
  return { router, server, sms, sheet, contacts };
}

/** Opens the sheet as the viewer invitation does, for the hidden view "view-1". */
function openForView(t: ReturnType<typeof setUp>) {
  void t.router.push(
    new ShareSmsSnapRoute({
      contactsCubit: t.contacts as never,
      rewardAssetId: 'view-1',
      rewardType: 'PROFILE_VIEW_REVEAL',
    }),
  );
}

const base = () => EnvironmentConfig.instance.webAppBaseUrl.replace(/\/+$/, '').replaceAll('.', '\\.');
const names = (router: KwilloRouter) => router.stack.map((p) => p.name);

describe('the text-or-Snapchat sheet', () => {
  it('"share by text" creates the regeneration invitation for the section and composes its link to nobody; sent, the sheet closes', async () => {
    const t = setUp();
    void t.router.push(
      new ShareSmsSnapRoute({
        contactsCubit: t.contacts as never,
        rewardAssetId: 'me-1',
        rewardType: 'PROFILE_REGENERATION',
        aiGradeType: AiGradesType.redFlags,
      }),
    );
    expect((await screen.findByRole('heading', {}, WAIT)).textContent).toBe('share with friends');
    await tap('share-sms-snap-text');
    await waitFor(() => expect(names(t.router)).toEqual(['HomeScreen']), WAIT);
    expect(t.server.requests).toEqual([
      {
        inviteePhoneNumber: '',
        inviteeContactName: '',
        rewardType: 'PROFILE_REGENERATION',
        rewardAssetId: 'me-1',
        aiBioType: 'RED_FLAGS',
        communicationType: 'sms',
      },
    ]);
    expect(t.sms.shared).toHaveLength(1);
    expect(t.sms.shared[0].recipients).toEqual([]);
    expect(t.sms.shared[0].text).toMatch(new RegExp(`^${base()}/unlock/inv-1\\?variant=[abcd]\\n`));
  });

  it('"share on snapchat" hands the views link with the new id to the share sheet, recorded as a snap invitation', async () => {
    const t = setUp('inv-7');
    openForView(t);
    await tap('share-sms-snap-snapchat');
    await waitFor(() => expect(names(t.router)).toEqual(['HomeScreen']), WAIT);
    expect(
      t.server.requests.map((r) => [r.rewardType, r.rewardAssetId, r.aiBioType ?? null, r.communicationType]),
    ).toEqual([['PROFILE_VIEW_REVEAL', 'view-1', null, 'snap']]);
    expect(t.sheet.shared[0].text).toMatch(new RegExp(`^${base()}/invite/inv-7\\?variant=[abcd]\\n`));
    expect(t.sms.shared).toEqual([]);
  });

  it('stays open when the person backs out of the composer, and can send again', async () => {
    const t = setUp();
    t.sms.outcome = 'dismissed';
    openForView(t);
    await tap('share-sms-snap-text');
    await waitFor(() => expect(t.sms.shared).toHaveLength(1), WAIT);
    t.sms.outcome = 'shared';
    // The button takes taps again once the composer has answered; the sheet stayed meanwhile.
    await tap('share-sms-snap-text');
    expect(screen.queryByRole('alert')).toBeNull();
    await waitFor(() => expect(names(t.router)).toEqual(['HomeScreen']), WAIT);
    expect(t.sms.shared).toHaveLength(2);
  });

  it.each([
    ['no invitation could be created', null, 'shared' as const],
    ['the platform has no composer', 'inv-1', 'unavailable' as const],
  ])('says so and stays open when %s', async (_case, inviteId, outcome) => {
    const t = setUp(inviteId);
    t.sms.outcome = outcome;
    openForView(t);
    await tap('share-sms-snap-text');
    expect((await screen.findByRole('alert', {}, WAIT)).textContent).toBe('something went wrong, try again');
    expect(names(t.router)).toEqual(['HomeScreen', 'ShareSmsSnapRoute']);
    expect(t.sms.shared).toHaveLength(inviteId === null ? 0 : 1);
  });
});
