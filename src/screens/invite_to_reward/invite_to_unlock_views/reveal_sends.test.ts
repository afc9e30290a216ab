import { describe, expect, it } from 'vitest';
import type { PendingInvite } from '@/blocs/viewers/viewers_state';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { LoggingEvent } from '@/services/logging/logging_event';
import type { InviteSendOutcome } from '../utils/invite_to_reward_util';
import { afterRevealSent, type RevealAfterSendDeps, resendReveal } from './reveal_sends';
import type { RevealSubject } from './reveal_subject';
import { revealContact, revealLike, revealViewer } from './reveal_test_support';

/** Deps that write every step into one list, in order. */
function recordingDeps(fail: Partial<Record<'store' | 'load' | 'viewers', boolean>> = {}) {
  const steps: string[] = [];
  const errors: unknown[] = [];
  const viewers = {
    addPendingInvite: (invite: PendingInvite) =>
      steps.push(`pending ${invite.viewerId} ${invite.contact.firstName}`),
    load: async () => {
      steps.push('viewers reload');
      if (fail.load) throw new Error('load');
    },
  };
  const deps: RevealAfterSendDeps = {
    track: (event: LoggingEvent) =>
      steps.push(`event ${event.eventName} ${JSON.stringify(event.parameters ?? {})}`),
    viewers: async () => {
      if (fail.viewers) throw new Error('code');
      return viewers;
    },
    startRevealCard: async () => {
      steps.push('card');
    },
    storeInvitedTime: async () => {
      steps.push('time stored');
      if (fail.store) throw new Error('store');
    },
    pushConfirmation: async (contact: UploadedContact) => {
      steps.push(`confirmation ${contact.firstName}`);
    },
    reportError: (error) => errors.push(error),
  };
  return { deps, steps, errors };
}

const success = 'event invite_to_see_view_successful_send {"origin":"see_for_free_tile"}';

describe('after a first send', () => {
  it('runs the steps in order for a viewer with a user id', async () => {
    const { deps, steps } = recordingDeps();
    await afterRevealSent({ viewer: revealViewer() }, revealContact(), deps);
    expect(steps).toEqual([
      success,
      'pending viewer-1 Mary Ann',
      'card',
      'time stored',
      'viewers reload',
      'confirmation Mary Ann',
    ]);
  });

  it.each<[string, RevealSubject]>([
    ['a like', { likesProfile: revealLike() }],
    ['a viewer without user id', { viewer: revealViewer({ userId: null }) }],
    ['a hidden viewer, whose user id is never kept', { viewer: revealViewer({ isAnonymous: true }) }],
  ])('adds no pending invitation and starts no card for %s', async (_, subject) => {
    const { deps, steps } = recordingDeps();
    await afterRevealSent(subject, revealContact(), deps);
    expect(steps).toEqual([success, 'time stored', 'viewers reload', 'confirmation Mary Ann']);
  });

  it('reports a failed step and still shows the confirmation', async () => {
    const { deps, steps, errors } = recordingDeps({ store: true, load: true });
    await afterRevealSent({ viewer: revealViewer() }, revealContact(), deps);
    expect(steps.at(-1)).toBe('confirmation Mary Ann');
    expect(errors).toHaveLength(2);
    const noViewers = recordingDeps({ viewers: true });
    await afterRevealSent({ viewer: revealViewer() }, revealContact(), noViewers.deps);
    expect(noViewers.steps).toEqual([success, 'time stored', 'confirmation Mary Ann']);
  });
});

describe('a resend', () => {
  function resendDeps(outcome: InviteSendOutcome) {
    const calls: unknown[][] = [];
    let cards = 0;
    const deps = {
      util: {
        onSharePressed: async (...args: unknown[]) => {
          calls.push(args.slice(2, 5));
          return outcome;
        },
      },
      contacts: { sendInvite: async () => 'id', inviteContact: async () => {} },
      shares: { markSent: () => {} },
      startRevealCard: async () => {
        cards += 1;
      },
      reportError: () => {},
    };
    return { deps, calls, cards: () => cards };
  }

  it.each<[string, RevealSubject, InviteSendOutcome, string, string | null, number]>([
    ['a viewer, sent', { viewer: revealViewer() }, 'sent', 'PROFILE_VIEW_REVEAL', 'rel-1', 1],
    ['a viewer, cancelled', { viewer: revealViewer() }, 'notSent', 'PROFILE_VIEW_REVEAL', 'rel-1', 0],
    [
      'a viewer, no invitation',
      { viewer: revealViewer() },
      'inviteFailed',
      'PROFILE_VIEW_REVEAL',
      'rel-1',
      0,
    ],
    ['a like, sent', { likesProfile: revealLike() }, 'sent', 'PROFILE_LIKE_REVEAL', 'like-1', 0],
  ])('%s', async (_, subject, outcome, rewardType, assetId, cards) => {
    const t = resendDeps(outcome);
    await expect(resendReveal(subject, revealContact(), 'text %', t.deps)).resolves.toBe(outcome);
    expect(t.calls).toEqual([['text %', assetId, rewardType]]);
    expect(t.cards()).toBe(cards);
  });
});
