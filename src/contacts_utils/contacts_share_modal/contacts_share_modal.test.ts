/*
 * Runs shareThroughApp against recording doubles of Instagram, the URL launcher and the share
 * sheet, then checks ShareCubit on its own. The app tests compare which invitations were asked for
 * with what each double received, so they cover both the filled text and the cases where nothing
 * may go out. The cubit test follows emitted states as well as the final list, because a repeated
 * contact must cause no second emission.
 */
import { describe, expect, it } from 'vitest';
import { UploadedContact } from '../../kwillo_api/src/models/base/uploaded_contact';
import { RecordingShareSheet } from '../../platform/share_sheet/recording_share_sheet';
import { RecordingInstagramStories } from '../../platform/share_targets/recording_share_targets';
import { RecordingUrlLauncher } from '../../platform/url_launcher/recording_url_launcher';
import { SocialsOption } from '../socials_option';
import { shareThroughApp, whatsAppLink } from './app_share';
import { ShareCubit } from './share_cubit';

/**
 * Holds the % that the invitation id replaces, plus a line break, & and #, which would cut or
 * split a query value that was not encoded.
 */
const TEXT = 'https://web.example/invite/%?variant=a\nhey & you #1';

/**
 * A null inviteId stands for an invitation that was not created; openable is the launcher's answer
 * for every link.
 */
function deps(inviteId: string | null = 'inv-3', openable = true) {
  const invites: string[] = [];
  const instagram = new RecordingInstagramStories();
  const launcher = new RecordingUrlLauncher(() => openable);
  const sheet = new RecordingShareSheet();
  return {
    invites,
    instagram,
    launcher,
    sheet,
    deps: {
      sendInvite: async (type: string) => {
        invites.push(type);
        return inviteId;
      },
      instagram,
      launcher,
      sheet,
    },
  };
}

describe('sharing through an app', () => {
  it('creates a WhatsApp invitation, then launches the WhatsApp link with the filled text as one value', async () => {
    const t = deps();
    expect(await shareThroughApp(SocialsOption.whatsapp, TEXT, true, t.deps)).toBe('handedOver');
    expect(t.invites).toEqual(['whatsapp']);
    const filled = TEXT.replaceAll('%', 'inv-3');
    expect(t.launcher.launched).toEqual([whatsAppLink(filled)]);
    // Parsing the link back shows that & and # stayed inside the one text value.
    expect(new URL(t.launcher.launched[0]).searchParams.get('text')).toBe(filled);
  });

  it.each([
    [SocialsOption.instagram, 'instagram'],
    [SocialsOption.snapchat, 'snap'],
    [SocialsOption.others, 'others'],
  ])('names the invitation after %s and hands the text over', async (option, type) => {
    const t = deps();
    await shareThroughApp(option, TEXT, true, t.deps);
    expect(t.invites).toEqual([type]);
    const filled = TEXT.replaceAll('%', 'inv-3');
    // Instagram has its own direct share; the other two options fall through to the system share
    // sheet.
    const handed =
      option === SocialsOption.instagram ? t.instagram.directTexts : t.sheet.shared.map((s) => s.text);
    expect(handed).toEqual([filled]);
  });

  it('shares nothing when the invitation asked for was not created', async () => {
    const t = deps(null);
    expect(await shareThroughApp(SocialsOption.whatsapp, TEXT, true, t.deps)).toBe('inviteFailed');
    expect(await shareThroughApp(SocialsOption.others, TEXT, true, t.deps)).toBe('inviteFailed');
    // Attempts are checked, not just launches, so a failed invitation must stop before the
    // launcher is used.
    expect(t.launcher.attempts).toEqual([]);
    expect(t.sheet.shared).toEqual([]);
  });

  it('sends the text as given without a reward, and opens nothing where WhatsApp cannot open', async () => {
    // The id 'x' must never show up, since without a reward no invitation is requested.
    const t = deps('x', false);
    expect(await shareThroughApp(SocialsOption.whatsapp, TEXT, false, t.deps)).toBe('notOpenable');
    expect(t.invites).toEqual([]);
    expect(t.launcher.launched).toEqual([]);
    await shareThroughApp(SocialsOption.others, TEXT, false, t.deps);
    // Without a reward the % stays in the text, and the same text doubles as the subject.
    expect(t.sheet.shared).toEqual([{ text: TEXT, subject: TEXT }]);
  });
});

describe('ShareCubit', () => {
  const contact = (phoneNumber: string | null, firstName: string) =>
    new UploadedContact({ phoneNumber, firstName, lastName: null });

  it('marks each contact once, in order, and tells sent contacts by number', () => {
    const cubit = new ShareCubit();
    const states: number[] = [];
    cubit.subscribe((s) => states.push(s.sharedContacts.length));
    cubit.onSharedWithContact(contact('+1', 'a'));
    // Same number under another name: it counts as already marked, so the first entry stays and
    // the list length goes 1, 2 with no repeat.
    cubit.markSent(contact('+1', 'a renamed'));
    cubit.onSharedWithContact(contact('+2', 'b'));
    expect(cubit.sentContacts.map((c) => c.firstName)).toEqual(['a', 'b']);
    expect(states).toEqual([1, 2]);
    expect(cubit.isSent(contact('+2', 'other'))).toBe(true);
    expect(cubit.isSent(contact('+3', 'b'))).toBe(false);
  });
});
