import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PendingInvite } from '@/blocs/viewers/viewers_state';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box, BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { DecodeError } from '@/kwillo_api/src/codec';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { INVITE_TO_UNLOCK_THEMES_KEY, InviteToUnlockThemesCubit } from './invite_to_unlock_themes_cubit';
import {
  InviteToUnlockThemesInitial,
  InviteToUnlockThemesLoaded,
  InviteToUnlockThemesState,
} from './invite_to_unlock_themes_state';
import { DISCO, RecordingInvitesSource, SAKURA, themeInvite } from './test_support';

let store: BoxStore;
let box: Box;

beforeEach(async () => {
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  box = store.box(BoxNames.cachedStates);
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});

afterEach(() => store.close());

const ANA = new UploadedContact({ firstName: 'Ana', lastName: 'Reyes', phoneNumber: '+15550100' });
const pending = (contact = ANA) => new PendingInvite({ viewerId: SAKURA, contact });

function loaded(state: InviteToUnlockThemesState): InviteToUnlockThemesLoaded {
  if (!(state instanceof InviteToUnlockThemesLoaded)) throw new Error(`not loaded: ${state}`);
  return state;
}

/** Lets the awaited read and the emission after it run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InviteToUnlockThemesCubit.onLoad', () => {
  it('emits initial, then only the invitations of the theme in the server’s order', async () => {
    const source = new RecordingInvitesSource([
      themeInvite('1', DISCO),
      themeInvite('2', SAKURA, 'accepted'),
      themeInvite('3', null),
      themeInvite('4', SAKURA),
    ]);
    const cubit = new InviteToUnlockThemesCubit(source, box);
    const seen: InviteToUnlockThemesState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.onLoad(SAKURA);
    expect(source.asked).toEqual(['THEME_UNLOCK']);
    expect(seen.map((s) => s.kind)).toEqual(['loaded']);
    expect(loaded(cubit.state).invites.map((i) => i.id)).toEqual(['2', '4']);
    await cubit.close();
  });

  it('shows initial while a reload waits, and drops a pending invite added before it', async () => {
    const source = new RecordingInvitesSource([themeInvite('1', SAKURA)]);
    const cubit = new InviteToUnlockThemesCubit(source, box);
    await cubit.onLoad(SAKURA);
    cubit.addPendingInvite(pending());
    expect(loaded(cubit.state).pendingInvites).toHaveLength(1);
    source.hold = true;
    const reload = cubit.onLoad(SAKURA);
    expect(cubit.state).toBeInstanceOf(InviteToUnlockThemesInitial);
    source.release();
    await reload;
    expect(loaded(cubit.state).pendingInvites).toBeNull();
    await cubit.close();
  });

  it('keeps the pending invites when another load made the state loaded while it waited', async () => {
    const source = new RecordingInvitesSource([themeInvite('1', SAKURA)]);
    const cubit = new InviteToUnlockThemesCubit(source, box);
    source.hold = true;
    const first = cubit.onLoad(SAKURA);
    const second = cubit.onLoad(SAKURA);
    source.release();
    await first;
    cubit.addPendingInvite(pending());
    source.invites = [themeInvite('1', SAKURA), themeInvite('5', SAKURA)];
    await second;
    const state = loaded(cubit.state);
    // The later answer decides the invitations; the pending invite added meanwhile stays.
    expect(state.invites.map((i) => i.id)).toEqual(['1']);
    expect(state.pendingInvites?.map((p) => p.contact.firstName)).toEqual(['Ana']);
    await cubit.close();
  });

  it('a failed read (an empty list) gives a loaded state without invitations', async () => {
    const cubit = new InviteToUnlockThemesCubit(new RecordingInvitesSource([]), box);
    await cubit.onLoad(SAKURA);
    expect(loaded(cubit.state).invites).toEqual([]);
    await cubit.close();
  });
});

describe('InviteToUnlockThemesCubit.addPendingInvite', () => {
  it('does nothing before a load, and appends at the end once loaded', async () => {
    const cubit = new InviteToUnlockThemesCubit(new RecordingInvitesSource([]), box);
    cubit.addPendingInvite(pending());
    expect(cubit.state).toBeInstanceOf(InviteToUnlockThemesInitial);
    await cubit.onLoad(SAKURA);
    const ben = new UploadedContact({ firstName: 'Ben', lastName: null, phoneNumber: '+15550101' });
    cubit.addPendingInvite(pending());
    cubit.addPendingInvite(pending(ben));
    expect(loaded(cubit.state).pendingInvites?.map((p) => p.contact.firstName)).toEqual(['Ana', 'Ben']);
    expect(cubit.firstPendingInvite?.contact.firstName).toBe('Ana');
    await cubit.close();
  });
});

describe('the cached theme invitations', () => {
  it('a new holder starts from the stored state at once', async () => {
    const first = new InviteToUnlockThemesCubit(new RecordingInvitesSource([themeInvite('1', SAKURA)]), box);
    await first.onLoad(SAKURA);
    first.addPendingInvite(pending(ANA.copyWith({ avatar: new Uint8Array([1, 2, 3]) })));
    await settle();
    const stored = box.get(INVITE_TO_UNLOCK_THEMES_KEY) as Record<string, unknown>;
    expect(stored.runtimeType).toBe('loaded');
    // The address-book photo is never stored.
    expect(JSON.stringify(stored)).not.toContain('"avatar":[');
    await first.close();
    const second = new InviteToUnlockThemesCubit(new RecordingInvitesSource([]), box);
    const state = loaded(second.state);
    expect(state.invites.map((i) => i.id)).toEqual(['1']);
    expect(state.pendingInvites?.[0].contact.firstName).toBe('Ana');
    await second.close();
  });

  it('an unreadable stored state leaves the holder initial', async () => {
    await box.put(INVITE_TO_UNLOCK_THEMES_KEY, { runtimeType: 'other' });
    const cubit = new InviteToUnlockThemesCubit(new RecordingInvitesSource([]), box);
    expect(cubit.state).toBeInstanceOf(InviteToUnlockThemesInitial);
    await cubit.close();
  });
});

describe('InviteToUnlockThemesState', () => {
  it('writes and reads both cases, leaving out absent pending invites', () => {
    const initial = InviteToUnlockThemesState.initial();
    expect(InviteToUnlockThemesState.toJson(initial)).toEqual({ runtimeType: 'initial' });
    expect(InviteToUnlockThemesState.fromJson({ runtimeType: 'initial' }).equals(initial)).toBe(true);
    const bare = InviteToUnlockThemesState.loaded({
      invites: [themeInvite('1', SAKURA)],
      pendingInvites: null,
    });
    const json = InviteToUnlockThemesState.toJson(bare);
    expect(Object.keys(json).sort()).toEqual(['invites', 'runtimeType']);
    const withPending = InviteToUnlockThemesState.loaded({ invites: [], pendingInvites: [pending()] });
    const back = InviteToUnlockThemesState.fromJson(
      JSON.parse(JSON.stringify(InviteToUnlockThemesState.toJson(withPending))),
    );
    expect(back.equals(withPending)).toBe(true);
    expect(InviteToUnlockThemesState.toJson(withPending).pendingInvites).toEqual([
      { viewerId: SAKURA, contact: ANA.toCacheJson() },
    ]);
  });

  it('fails on an unknown case with the key and the kind received, never the value', () => {
    let error: unknown = null;
    try {
      InviteToUnlockThemesState.fromJson({ runtimeType: 'gone' });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).message).toBe(
      'Invalid union type (a text) at "runtimeType" of InviteToUnlockThemesState!',
    );
    expect((error as DecodeError).path).toBe('runtimeType');
  });

  it('has the text forms of its cases', () => {
    expect(String(InviteToUnlockThemesState.initial())).toBe('InviteToUnlockThemesState.initial()');
    const text = String(InviteToUnlockThemesState.loaded({ invites: [], pendingInvites: [pending()] }));
    expect(
      text.startsWith('InviteToUnlockThemesState.loaded(invites: [], pendingInvites: [PendingInvite('),
    ).toBe(true);
  });
});
