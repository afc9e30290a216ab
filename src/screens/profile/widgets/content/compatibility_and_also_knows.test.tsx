import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiGradeUnlockToken } from '@/blocs/ai_grades/grade_unlock';
import { RecordingAiGradeUnlock } from '@/blocs/ai_grades/test_support';
import type { OwnProfileSource, OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { OnDemand } from '@/core/di/on_demand';
import { AiCompatibilityNote } from '@/kwillo_api/src/models/base/ai_compatibility_note';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import {
  mountSections,
  person,
  ShownProfileHolder,
  socialProfile,
  tap,
} from '../sections/sections_test_support';
import { AlsoKnowsSection } from './also_knows_section';
import { CompatibilityNotes, compatibilityGradeColor } from './compatibility_notes';

const pair = (answered: number, required: number) => ({ answered, required });
/** The signed-in user, with the love language grade unlocked or not. */
const me = (unlocked: boolean) =>
  socialProfile({
    userId: 'u-me',
    displayName: 'Me Myself',
    aiRating: { aiRequiredQuestions: { loveLanguage: unlocked ? pair(5, 5) : pair(1, 5) } },
  });

const note = new AiCompatibilityNote({
  id: 'n-1',
  aiBioType: 'LOVE_LANGUAGE',
  question: 'what makes ana feel loved?',
  note: 'you both love quality time',
  isLiked: false,
});

class OwnProfile implements OwnProfileSource {
  readonly added: OwnProfileSourceEvent[] = [];
  constructor(readonly state: OwnProfileSource['state']) {}
  subscribe() {
    return () => {};
  }
  add(event: OwnProfileSourceEvent) {
    this.added.push(event);
  }
}

async function mountCard(unlocked: boolean, likeFails = false, holdFlows = false) {
  const own = new OwnProfile({ socialProfile: me(unlocked), school: null });
  const unlock = new RecordingAiGradeUnlock({ holdFlows });
  const likes: { id: string; like: boolean }[] = [];
  const repository = {
    likeCompatibilityNote: async (args: { id: string; like: boolean }) => {
      likes.push(args);
      if (likeFails) throw new Error('offline');
    },
  };
  const asks: number[] = [];
  const holder = new ShownProfileHolder(person());
  const mounted = await mountSections(
    <CompatibilityNotes
      type={AiGradesType.loveLanguage}
      socialProfile={socialProfile()}
      themeStyle={null}
      note={note}
      onAskPressed={() => asks.push(1)}
    />,
    {
      holder,
      services: [
        [OwnProfileSourceToken, own],
        [AiGradeUnlockToken, unlock],
        [SocialProfileRepositoryToken as never, new OnDemand(async () => repository as never)],
      ],
    },
  );
  return { ...mounted, own, unlock, likes, asks };
}

describe('CompatibilityNotes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('invites a user who has not unlocked the grade, and reloads both profiles after the flow', async () => {
    const card = await mountCard(false);
    const shown = screen.getByTestId('compatibility-notes');
    expect(shown.textContent).toContain('unlock your love language compatibility!');
    expect(shown.textContent).toContain('reveal now');
    expect(screen.queryByTestId('compatibility-heart')).toBeNull();
    await tap(screen.getByText('reveal now'));
    expect(card.unlock.pressed).toEqual([['loveLanguage', 'u-me']]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(999)));
    expect(card.holder.added.map((e) => e.kind)).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(card.holder.added.map((e) => e.kind)).toEqual(['loadProfile']);
    expect(card.own.added).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(card.own.added).toEqual([
      {
        kind: 'load',
        showLoad: false,
        context: null,
        unansweredMessages: null,
        initialLoad: false,
        answerId: null,
      },
    ]);
  });

  it('reloads nothing while the unlock flow is still open, and counts the waits from its close', async () => {
    const card = await mountCard(false, false, true);
    await tap(screen.getByText('reveal now'));
    expect(card.unlock.pressed).toEqual([['loveLanguage', 'u-me']]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    expect([card.holder.added, card.own.added]).toEqual([[], []]);
    await act(async () => card.unlock.closeFlows());
    await act(async () => void (await vi.advanceTimersByTimeAsync(999)));
    expect(card.holder.added).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(card.holder.added.map((e) => e.kind)).toEqual(['loadProfile']);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(card.own.added.map((e) => e.kind)).toEqual(['load']);
  });

  it('shows the note, asks its question, and likes it through the repository', async () => {
    const card = await mountCard(true);
    const shown = screen.getByTestId('compatibility-notes');
    expect(shown.textContent).toContain('you both love quality time');
    expect(shown.textContent).toContain('ask: what makes ana feel loved?');
    await tap(screen.getByText('what makes ana feel loved?'));
    expect(card.asks).toEqual([1]);
    const heart = screen.getByRole('button', { name: 'like this note' });
    await tap(heart);
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(card.likes).toEqual([{ id: 'n-1', like: true }]);
    expect(card.events()).toEqual([
      ['compatibility_question_button_pressed', { section: 'loveLanguage' }],
      ['like_compatibility_note_pressed', { section: 'loveLanguage', is_liked: 'true' }],
    ]);
  });

  it('plays the burst once on a like, hiding the heart meanwhile, and unlikes at once', async () => {
    await mountCard(true);
    const heart = () => screen.getByTestId('compatibility-heart');
    expect(heart().dataset.liked).toBe('false');
    await tap(heart());
    expect(screen.getByTestId('heart-burst')).toBeTruthy();
    expect(heart().childElementCount).toBe(0);
    await act(async () => void (await vi.advanceTimersByTimeAsync(999)));
    expect(screen.getByTestId('heart-burst')).toBeTruthy();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(screen.queryByTestId('heart-burst')).toBeNull();
    expect(heart().dataset.liked).toBe('true');
    await tap(heart());
    expect(screen.queryByTestId('heart-burst')).toBeNull();
    expect(heart().dataset.liked).toBe('false');
  });

  it('puts the heart back when the like is not saved', async () => {
    const card = await mountCard(true, true);
    await tap(screen.getByTestId('compatibility-heart'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(card.likes).toEqual([{ id: 'n-1', like: true }]);
    expect(screen.getByTestId('compatibility-heart').dataset.liked).toBe('false');
  });

  it.each([
    [AiGradesType.starSign, 0xff5e6cec],
    [AiGradesType.loveLanguage, 0xffff6ab1],
    [AiGradesType.favoriteSpots, 0xff00a7ad],
    [AiGradesType.basics, 0xff8022f4],
    [AiGradesType.aiChat, 0xff8022f4],
  ])('colours %s without a theme', (type, color) => {
    expect(compatibilityGradeColor(type)).toBe(color);
  });
});

/** An intersection observer the test drives: `show(ratio)` reports that share of every watched view. */
class DrivenObserver {
  static all: DrivenObserver[] = [];
  readonly watched: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    DrivenObserver.all.push(this);
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  disconnect() {
    this.watched.length = 0;
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
  static show(ratio: number) {
    for (const observer of DrivenObserver.all) {
      const entries = observer.watched.map((target) => ({
        target,
        intersectionRatio: ratio,
        isIntersecting: ratio > 0,
      }));
      if (entries.length > 0) observer.callback(entries as never, observer as never);
    }
  }
}

const item = (id: string, commonFriend: boolean) =>
  AlsoKnowsItem.fromJson({
    id,
    displayName: `Person ${id}`,
    snapDisplayName: '',
    snapBitmojiUrl: '',
    link: `https://kwillo.example/${id}`,
    replyLink: '',
    commonFriend,
    profilePictures: [],
  });

describe('AlsoKnowsSection', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    DrivenObserver.all = [];
    vi.stubGlobal('IntersectionObserver', DrivenObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['with a common friend', [item('a', false), item('b', true)], 'also knows'],
    ['without common friends', [item('a', false), item('c', false)], 'friends'],
  ])('is titled %s', async (_, alsoKnows, title) => {
    const holder = new ShownProfileHolder(person(), { alsoKnows });
    await mountSections(<AlsoKnowsSection bloc={holder} themeStyle={null} />, { holder });
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it.each([
    ['absent', null],
    ['empty', []],
  ])('shows nothing while the list is %s', async (_, alsoKnows) => {
    const holder = new ShownProfileHolder(person(), { alsoKnows });
    await mountSections(<AlsoKnowsSection bloc={holder} themeStyle={null} />, { holder });
    expect(screen.queryByTestId('also-knows-section')).toBeNull();
  });

  it('slides in once when more than 70 % is in view, and tells the profile a second later', async () => {
    const holder = new ShownProfileHolder(person(), { alsoKnows: [item('a', true)] });
    await mountSections(<AlsoKnowsSection bloc={holder} themeStyle={null} />, { holder });
    const slide = () => screen.getByTestId('also-knows-slide').dataset.slide;
    expect(slide()).toBe('aside');
    await act(async () => DrivenObserver.show(0.7));
    expect(slide()).toBe('aside');
    await act(async () => DrivenObserver.show(0.71));
    expect(slide()).toBe('in');
    await act(async () => void (await vi.advanceTimersByTimeAsync(999)));
    expect(holder.added.map((e) => e.kind)).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(holder.added.map((e) => e.kind)).toEqual(['toggleAlsoKnowsFirstOpen']);
    await act(async () => DrivenObserver.show(0));
    await act(async () => DrivenObserver.show(1));
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    expect(holder.added.map((e) => e.kind)).toEqual(['toggleAlsoKnowsFirstOpen']);
    await act(async () => holder.show({ isAlsoKnowsFirstOpen: false }));
    expect(slide()).toBe('none');
  });

  it('does not slide when the profile has already shown it', async () => {
    const holder = new ShownProfileHolder(person(), {
      alsoKnows: [item('a', true)],
      isAlsoKnowsFirstOpen: false,
    });
    await mountSections(<AlsoKnowsSection bloc={holder} themeStyle={null} />, { holder });
    await act(async () => DrivenObserver.show(1));
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect(screen.getByTestId('also-knows-slide').dataset.slide).toBe('none');
    expect(holder.added).toEqual([]);
  });
});
