/*
 * Drives ContactsShareSheetBloc through its events and public methods, with fakes for contacts,
 * composer and apps. Calls to the contacts holder, the option callbacks and reported errors share
 * one log, which lets the tests check order across them. The composer double holds its answer
 * back, so a test can look at the state mid-send, close the sheet or add a second event before
 * answering. The search tests switch to fake timers; the others use real ones and wait with
 * settle().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactsOrderMethod } from '../../blocs/contacts/contacts_ports';
import { UploadedContact } from '../../kwillo_api/src/models/base/uploaded_contact';
import { RecordingShareSheet } from '../../platform/share_sheet/recording_share_sheet';
import type { SmsComposer } from '../../platform/share_targets';
import { RecordingInstagramStories } from '../../platform/share_targets/recording_share_targets';
import type { SmsResult } from '../../platform/share_targets/sms_result';
import { RecordingUrlLauncher } from '../../platform/url_launcher/recording_url_launcher';
import { ContactsInitial, type ContactsState } from '../contacts_state';
import type { InvitedFriend } from '../invited_friend';
import { SocialsOption } from '../socials_option';
import {
  AppShareRequested,
  ContactSendRequested,
  ContactsShareSheetBloc,
  type ShareSheetContacts,
  type ShareSheetOptions,
} from './contacts_share_sheet_bloc';
import { ShareCubit } from './share_cubit';

const ANA = new UploadedContact({ phoneNumber: '+15550100', firstName: 'Ana', lastName: 'Ruiz' });
const REWARD = { rewardAssetId: 'rel-4', rewardType: 'PROFILE_VIEW_REVEAL' };

/** A composer whose answer the test gives when it likes. */
class HeldComposer implements SmsComposer {
  /**
   * Grows as soon as the composer is opened, before any answer, so an empty list means it was
   * never opened.
   */
  readonly sent: { text: string; recipients: readonly string[] }[] = [];
  /**
   * Keeps the resolver of the latest send only; answering before any send does nothing.
   */
  private answer: ((result: SmsResult) => void) | null = null;
  send(text: string, recipients: readonly string[]): Promise<SmsResult> {
    this.sent.push({ text, recipients });
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }
  async compose() {
    return 'shared' as const;
  }
  answerWith(status: SmsResult['status']) {
    this.answer?.({ status, raw: status });
  }
}

/**
 * Options start without a reward, so no invitation is asked for unless a test passes REWARD; a
 * null inviteId makes the asked invitation fail.
 */
function setUp(fields: Partial<ShareSheetOptions> = {}, inviteId: string | null = 'inv-1') {
  const calls: string[] = [];
  // Collects the abort signal of each invitation request, so a test can check it after closing.
  const signals: AbortSignal[] = [];
  const contacts: ShareSheetContacts = {
    state: new ContactsInitial() as ContactsState,
    // The bloc reads the contacts state directly and does not subscribe, so an empty unsubscribe
    // is enough.
    subscribe: () => () => {},
    load: async (order) => void calls.push(`load ${order.value}`),
    // JSON keeps a null term, logged as null, apart from typed text, logged in quotes.
    onSearchTermChanged: async (term) => void calls.push(`search ${JSON.stringify(term)}`),
    sendInvite: async (args) => {
      if (args.signal) signals.push(args.signal);
      // Quotes make an empty name or number visible in the log.
      calls.push(`invite ${args.communicationType} "${args.contactName}" "${args.phoneNumber}"`);
      return inviteId;
    },
    onFriendInvited: async (friend: InvitedFriend) => void calls.push(`friend ${friend.firstName}`),
    inviteContact: async (c) => void calls.push(`invited ${c.firstName}`),
  };
  const sms = new HeldComposer();
  const share = new ShareCubit();
  const launcher = new RecordingUrlLauncher(() => true);
  const sheet = new RecordingShareSheet();
  const instagram = new RecordingInstagramStories();
  const options: ShareSheetOptions = {
    inviteToUnlock: true,
    shareText: 'https://web.example/invite/%?variant=a\nhey',
    rewardAssetId: null,
    rewardType: null,
    themeId: null,
    aiGradeType: null,
    appendContactName: false,
    onContactShared: (c, id) => calls.push(`shared ${c.firstName} ${id}`),
    onShareStarted: () => calls.push('started'),
    onShareFailed: () => calls.push('failed'),
    ...fields,
  };
  const bloc = new ContactsShareSheetBloc(options, {
    contacts,
    share,
    sms: async () => sms,
    apps: async () => ({ instagram, launcher, sheet }),
    reportError: (e) => calls.push(`error ${String(e)}`),
  });
  return { bloc, calls, signals, sms, share, launcher, sheet };
}

/**
 * One zero timeout lets the chained promise steps of a handler finish first. It needs real timers:
 * under fake ones it would not resolve until the clock is advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the sheet holder', () => {
  it('shows the contact in progress until the composer answers, then records a confirmed send', async () => {
    const t = setUp(REWARD);
    t.bloc.add(new ContactSendRequested({ contact: ANA }));
    await settle();
    // The composer has not answered yet, so the send is still under way.
    expect(t.bloc.state.sending).toBe(true);
    expect(t.bloc.state.sendingTo?.firstName).toBe('Ana');
    expect(t.sms.sent).toEqual([
      { text: 'https://web.example/invite/inv-1?variant=a\nhey', recipients: ['+15550100'] },
    ]);
    t.sms.answerWith('sent');
    await settle();
    expect(t.bloc.state.sending).toBe(false);
    // The name sent with the invitation is lower-cased and joined, 'ana ruiz', while the callbacks
    // get the contact itself. The server-side invite of the contact starts before onContactShared
    // runs.
    expect(t.calls).toEqual([
      'started',
      'invite sms "ana ruiz" "+15550100"',
      'invited Ana',
      'shared Ana inv-1',
    ]);
    expect(t.share.sentContacts).toEqual([ANA]);
  });

  it('opens no composer when the asked invitation was not created, and says so', async () => {
    const t = setUp(REWARD, null);
    t.bloc.add(new ContactSendRequested({ contact: ANA }));
    await settle();
    // The composer is obtained before the invitation is requested, but its send must not be
    // reached.
    expect(t.sms.sent).toEqual([]);
    expect(t.calls).toEqual(['started', 'invite sms "ana ruiz" "+15550100"', 'failed']);
    expect(t.bloc.state.inviteFailed).toBe(true);
    expect(t.bloc.state.sending).toBe(false);
    expect(t.share.sentContacts).toEqual([]);
  });

  it('drops a composer answer that arrives after the sheet closed, and aborts its invitation request', async () => {
    const t = setUp(REWARD);
    t.bloc.add(new ContactSendRequested({ contact: ANA }));
    await settle();
    // The composer is still unanswered here, so close() must not wait for the running handler or
    // this line would never finish.
    await t.bloc.close();
    expect(t.signals[0].aborted).toBe(true);
    t.sms.answerWith('sent');
    await settle();
    // Neither 'shared' nor 'failed' follows: a late answer counts as no result at all.
    expect(t.calls).toEqual(['started', 'invite sms "ana ruiz" "+15550100"']);
    expect(t.share.sentContacts).toEqual([]);
  });

  it('handles one send at a time', async () => {
    const t = setUp();
    t.bloc.add(new ContactSendRequested({ contact: ANA }));
    // The first send never gets an answer, so its handler is still busy and this event is dropped,
    // not queued.
    t.bloc.add(new ContactSendRequested({ contact: ANA }));
    await settle();
    expect(t.sms.sent).toHaveLength(1);
  });

  it('shares through WhatsApp after an invitation with no name or number, recording nothing', async () => {
    const t = setUp(REWARD);
    t.bloc.add(new AppShareRequested({ option: SocialsOption.whatsapp }));
    await settle();
    // In an app the user picks the recipient, so the invitation carries neither name nor number,
    // and its type is the option's short name.
    expect(t.calls).toEqual(['started', 'invite whatsapp "" ""']);
    expect(t.launcher.launched).toEqual([
      `whatsapp://send?text=${encodeURIComponent('https://web.example/invite/inv-1?variant=a\nhey')}`,
    ]);
    expect(t.share.sentContacts).toEqual([]);
  });

  it('shares nothing through an app when the invitation failed, and says so', async () => {
    const t = setUp(REWARD, null);
    t.bloc.add(new AppShareRequested({ option: SocialsOption.others }));
    await settle();
    expect(t.sheet.shared).toEqual([]);
    expect(t.bloc.state.inviteFailed).toBe(true);
  });

  it('loads a list not loaded yet when it starts, and flips the corners only when the whole sheet shows', () => {
    const t = setUp();
    t.bloc.start();
    // The fake starts in the initial state, the one state in which start() loads.
    expect(t.calls).toEqual([`load ${ContactsOrderMethod.phoneFrequency.value}`]);
    const states: boolean[] = [];
    t.bloc.subscribe((s) => states.push(s.roundedCorners));
    // Corners start rounded, so 0.4 changes nothing. The first 1 emits false, the second 1 repeats
    // it and is skipped, and 0.9 emits true.
    t.bloc.onVisibleFraction(0.4);
    t.bloc.onVisibleFraction(1);
    t.bloc.onVisibleFraction(1);
    t.bloc.onVisibleFraction(0.9);
    expect(states).toEqual([false, true]);
  });
});

describe('the sheet search', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('searches the last text 500 ms after the last key, and a close cancels a waiting search', async () => {
    const t = setUp();
    // Keys fall at 0, 100 and 200 ms and the loop ends at 300, so the search is due at 700; 399
    // more ms stops just short of it.
    for (const text of ['a', 'an', 'ana']) {
      t.bloc.onSearchChanged(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(399);
    expect(t.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.calls).toEqual(['search "ana"']);
    t.bloc.onSearchChanged('b');
    await t.bloc.close();
    // Well past the 500 ms wait for 'b', so a timer that survived the close would have shown up in
    // the log.
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.calls).toEqual(['search "ana"']);
  });

  it('reloads by phone frequency at once when the field is emptied, and an empty search goes at once', async () => {
    const t = setUp();
    t.bloc.onSearchChanged('an');
    // Emptying the field drops the waiting 'an' and reloads; the null that follows searches at
    // once. Two entries in total prove that 'an' never ran.
    t.bloc.onSearchChanged('');
    t.bloc.onSearchChanged(null);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.calls).toEqual([`load ${ContactsOrderMethod.phoneFrequency.value}`, 'search null']);
  });
});
