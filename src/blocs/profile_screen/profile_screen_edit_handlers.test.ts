/*
 * Checks the edit and tap events of the own profile by adding them to a bloc whose server, stored
 * marks, clipboard, share sheet and launcher are fakes, then reading what was published and what
 * was asked. A typical test builds a harness, replacing the repository calls it cares about, adds
 * an event, awaits idle() and compares the recorded states and calls. Several edits are shown
 * before the server answers, so their cases come in two kinds: the change stays, or it is undone.
 * Where timing matters, a test holds an answer back with deferred() or moves a faked clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  SocialProfileWidgetAiPicture,
  SocialProfileWidgetBasics,
  SocialProfileWidgetPostAPic,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import {
  DeleteProfilePicture,
  LoveLanguageTapped,
  OpenZodivoApp,
  ProfileScreenCopyLink,
  ProfileScreenHideAnswer,
  ProfileScreenNewDefaultPicture,
  ProfileScreenNextQuestion,
  ScrollToTop,
  StandardsTapped,
  StarSignsTapped,
  ToggleAddingStories,
  ToggleBasicItemVisibility,
} from './profile_screen_edit_events';
import { ADDING_STORIES_RELOAD_MS, SCROLL_TO_TOP_PULSE_MS } from './profile_screen_edit_handlers';
import {
  type EditHarness,
  editHarness,
  loadedOwnProfile,
  sampleOwnProfile,
} from './profile_screen_edit_test_support';
import {
  ProfileScreenLoad,
  ProfileScreenReloadPassions,
  ProfileScreenReloadSocialProfile,
} from './profile_screen_event';
import { ProfileScreenBlocState, type ProfileScreenStateLoaded } from './profile_screen_state';

/**
 * Shared by the tests: harness() adds to it and afterEach empties it, so a test must build its
 * blocs through harness() to have them closed.
 */
const open: EditHarness[] = [];
const harness = (options?: Parameters<typeof editHarness>[0]) => {
  const h = editHarness(options);
  open.push(h);
  return h;
};
// Real timers come back before the blocs are closed, so that closing does not run under a faked
// clock that nobody advances. splice(0) empties the list while handing over its items, and the
// next test starts with none.
afterEach(async () => {
  vi.useRealTimers();
  for (const h of open.splice(0)) await h.bloc.close();
});

/** A promise the test settles by hand, for a server call that answers when the test says so. */
function deferred<T>() {
  // The executor of a promise runs at once, inside the constructor, so both functions are set
  // before they are returned; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Gives undefined for a missing profile or an unknown id, so a check such as toBe(false) on its
 * `hide` also fails when the entry is gone.
 */
const entry = (profile: SocialProfile | null | undefined, id: string) =>
  profile?.widgets.find((w) => w.id === id);
/**
 * The two kinds of entry that can be the default picture. Anything else with an image, such as a
 * portrait, is left out by the class check.
 */
const pictures = (profile: SocialProfile | null | undefined) =>
  (profile?.widgets ?? []).filter(
    (w): w is SocialProfileWidgetPostAPic | SocialProfileWidgetAiPicture =>
      w instanceof SocialProfileWidgetPostAPic || w instanceof SocialProfileWidgetAiPicture,
  );
/**
 * One `hide` value per matching item, over all basics entries of the profile. A result of [true]
 * therefore also shows that the question occurs once; a duplicate would give two values.
 */
const basicsHide = (profile: SocialProfile | null | undefined, question: ProfileBasicsType) =>
  (profile?.widgets ?? [])
    .filter((w): w is SocialProfileWidgetBasics => w instanceof SocialProfileWidgetBasics)
    .flatMap((w) => w.data.filter((d) => d.question === question).map((d) => d.hide));
/**
 * The loaded states in the order they were published. The state a harness starts with is not among
 * them, so the first item is the first thing a handler emitted.
 */
const loadedStates = (h: EditHarness) =>
  h.states.filter(ProfileScreenBlocState.isLoaded) as ProfileScreenStateLoaded[];

describe('the edit and tap events', () => {
  it.each([
    [
      new ProfileScreenNewDefaultPicture({ pictureId: 'w-13' }),
      'ProfileScreenEvent.newDefaultPicture(pictureId: w-13)',
    ],
    [
      new ProfileScreenHideAnswer({ answerId: 'w-3', hide: true, onSuccessCallback: null }),
      'ProfileScreenEvent.hideAnswer(answerId: w-3, hide: true, onSuccessCallback: null)',
    ],
    [
      new ProfileScreenNextQuestion({ isFromSubmit: false }),
      'ProfileScreenEvent.nextQuestion(isFromSubmit: false)',
    ],
    [new OpenZodivoApp({}), 'ProfileScreenEvent.openZodivoApp()'],
    [new LoveLanguageTapped({}), 'ProfileScreenEvent.loveLanguageTapped()'],
    [new StarSignsTapped({}), 'ProfileScreenEvent.starSignsTapped()'],
    [new StandardsTapped({}), 'ProfileScreenEvent.standardsTapped()'],
    [new ScrollToTop({}), 'ProfileScreenEvent.scrollToTop()'],
    [new ProfileScreenCopyLink({}), 'ProfileScreenEvent.copyLink()'],
    [new ToggleAddingStories({}), 'ProfileScreenEvent.toggleAddingStories()'],
    [
      new DeleteProfilePicture({ pictureId: null }),
      'ProfileScreenEvent.deleteProfilePicture(pictureId: null)',
    ],
  ])('%s has its text form', (event, text) => {
    // The text is the event's `textName` followed by its fields in declared order; an event
    // without fields still gets its empty brackets.
    expect(String(event)).toBe(text);
  });

  // Two events built apart are equal when their fields are. A function has no content to compare,
  // so two callbacks with the same body still make the events differ.
  it('compare field by field, a callback by identity', () => {
    const callback = () => {};
    const hide = (onSuccessCallback: (() => void) | null) =>
      new ProfileScreenHideAnswer({ answerId: 'w-3', hide: true, onSuccessCallback });
    expect(hide(callback).equals(hide(callback))).toBe(true);
    expect(hide(callback).equals(hide(() => {}))).toBe(false);
    expect(new ScrollToTop({}).equals(new ScrollToTop({}))).toBe(true);
    expect(
      new ProfileScreenNewDefaultPicture({ pictureId: 'a' }).equals(
        new ProfileScreenNewDefaultPicture({ pictureId: 'b' }),
      ),
    ).toBe(false);
  });
});

describe('hiding an answer', () => {
  it('publishes the mark, then the hidden entry with the answers recomputed, then the cleared mark', async () => {
    // The server's answer is held back, so the states published before it can be checked apart
    // from what follows it.
    const save = deferred<boolean>();
    const calls: [boolean, string][] = [];
    const h = harness({
      repository: {
        updateProfileResponse: (hide: boolean, id: string) => {
          // Records the arguments in the order the repository takes them: the new visibility
          // first, then the id.
          calls.push([hide, id]);
          return save.promise;
        },
      },
    });
    const callback = vi.fn();
    h.bloc.add(new ProfileScreenHideAnswer({ answerId: 'w-3', hide: true, onSuccessCallback: callback }));
    // One microtask turn is enough for the handler to reach its server call. Awaiting idle() here
    // would hang, as the handler cannot end before `save` is settled.
    await Promise.resolve();
    // The mark and the change are two publications: the first still holds the entry as it was
    // (`hide` false), the second holds it hidden with the mark still set.
    const [marked, hidden] = loadedStates(h);
    expect(marked.answerLoading).toBe('w-3');
    expect(entry(marked.socialProfile, 'w-3')?.hide).toBe(false);
    expect(entry(hidden.socialProfile, 'w-3')?.hide).toBe(true);
    expect(hidden.answerLoading).toBe('w-3');
    // Hidden answers stay listed: the list is recomputed, not filtered.
    expect(hidden.answeredMessages).not.toBe(marked.answeredMessages);
    // The fallback of -1 is a length no list can have, so the check fails if the marked state has
    // no answers, instead of passing by accident.
    expect(hidden.answeredMessages).toHaveLength(marked.answeredMessages?.length ?? -1);
    // The change is already on screen here, but the callback stands for the server's consent and
    // must wait for it.
    expect(callback).not.toHaveBeenCalled();
    save.resolve(true);
    await h.bloc.idle();
    expect(calls).toEqual([[true, 'w-3']]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(h.loaded().answerLoading).toBe('');
    expect(entry(h.loaded().socialProfile, 'w-3')?.hide).toBe(true);
  });

  // The handler waits for the server while others publish. If it went on from the state it read
  // before the wait, its last emit would overwrite the tapped mark; it has to read the state again
  // after the wait.
  it('keeps what another handler published while the server was asked', async () => {
    const save = deferred<boolean>();
    const h = harness({ repository: { updateProfileResponse: () => save.promise } });
    h.bloc.add(new ProfileScreenHideAnswer({ answerId: 'w-3', hide: true, onSuccessCallback: null }));
    const passions = loadedOwnProfile(sampleOwnProfile()).passions;
    h.bloc.add(new ProfileScreenReloadPassions({ passions: [...passions] }));
    h.bloc.add(new LoveLanguageTapped({}));
    save.resolve(true);
    await h.bloc.idle();
    expect(h.loaded().hasTappedLoveLanguage).toBe(true);
    expect(entry(h.loaded().socialProfile, 'w-3')?.hide).toBe(true);
    expect(h.loaded().answerLoading).toBe('');
  });

  it('undoes the change, clears the mark and skips the callback when the server refuses it', async () => {
    const h = harness({ repository: { updateProfileResponse: async () => false } });
    const callback = vi.fn();
    // In the sample w-5 is hidden, so this asks to show it: `hide` goes from true to false at
    // once, and back to true on the refusal.
    h.bloc.add(new ProfileScreenHideAnswer({ answerId: 'w-5', hide: false, onSuccessCallback: callback }));
    await h.bloc.idle();
    // Looks through the published states, since the last one alone could not tell an undone change
    // from one that was never shown.
    expect(loadedStates(h).map((s) => entry(s.socialProfile, 'w-5')?.hide)).toContain(false);
    expect(entry(h.loaded().socialProfile, 'w-5')?.hide).toBe(true);
    expect(h.loaded().answerLoading).toBe('');
    expect(callback).not.toHaveBeenCalled();
  });

  // Undoing means going back to the former value, not flipping the requested one. Here the entry
  // was hidden and hiding was asked for: a flip of the request would give false and show an entry
  // the user had hidden.
  it('leaves an entry that was hidden already hidden when the server refuses hiding it', async () => {
    const h = harness({ repository: { updateProfileResponse: async () => false } });
    h.bloc.add(new ProfileScreenHideAnswer({ answerId: 'w-5', hide: true, onSuccessCallback: null }));
    await h.bloc.idle();
    expect([h.loaded().answerLoading, entry(h.loaded().socialProfile, 'w-5')?.hide]).toEqual(['', true]);
  });

  it('does nothing before the profile is loaded', async () => {
    const calls = vi.fn(async () => true);
    const h = harness({ state: null, repository: { updateProfileResponse: calls } });
    h.bloc.add(new ProfileScreenHideAnswer({ answerId: 'w-3', hide: true, onSuccessCallback: null }));
    await h.bloc.idle();
    // Without a loaded profile there is nothing to change or to undo, so neither a state is
    // published nor the server asked.
    expect([h.states, calls.mock.calls]).toEqual([[], []]);
  });
});

describe('choosing the default picture', () => {
  // In the sample, w-12 and w-42 are hidden posted pictures (w-42 the default), w-13 a shown AI picture,
  // w-14 a portrait (not a picture entry of this choice) and w-1 an answer.
  it.each([
    ['a hidden picture', 'w-12', true],
    ['a shown picture', 'w-13', false],
  ])(
    'marks %s alone as default, shows it, and asks to show it again only when it was hidden',
    async (_, id, wasHidden) => {
      // Collects the requests to change visibility, as the choice of a default picture goes to
      // another repository call. For w-12, hidden before, one request [false, 'w-12'] is expected;
      // for w-13, already shown, none.
      const shown: [boolean, string][] = [];
      const h = harness({
        repository: {
          updateProfileResponse: async (hide: boolean, answerId: string) => {
            shown.push([hide, answerId]);
            return true;
          },
        },
      });
      // Kept to prove that a portrait passes through the change untouched, though it too is an
      // entry with a picture.
      const portraitBefore = entry(h.loaded().socialProfile, 'w-14');
      h.bloc.add(new ProfileScreenNewDefaultPicture({ pictureId: id }));
      await h.bloc.idle();
      await h.bloc.idle();
      const profile = h.loaded().socialProfile;
      // Filters on any type that is set, so the former default must have lost its type as well as
      // the chosen picture having gained it.
      expect(
        pictures(profile)
          .filter((p) => p.data.type !== null)
          .map((p) => [p.id, p.data.type]),
      ).toEqual([[id, 'default']]);
      expect(entry(profile, id)?.hide).toBe(false);
      expect(pictures(profile).find((p) => p.id === 'w-72')?.hide).toBe(true);
      expect(entry(profile, 'w-14')).toEqual(portraitBefore);
      expect(shown).toEqual(wasHidden ? [[false, id]] : []);
    },
  );

  // w-1 exists but is an answer. The default mark is taken from the old picture before it is known
  // whether another one gets it, so an id that matches no picture leaves the profile without a
  // default.
  it('leaves every picture without a type for an id that names no picture', async () => {
    const h = harness();
    h.bloc.add(new ProfileScreenNewDefaultPicture({ pictureId: 'w-1' }));
    await h.bloc.idle();
    expect(pictures(h.loaded().socialProfile).map((p) => p.data.type)).not.toContain('default');
  });

  it.each([
    ['fails', async () => Promise.reject(new Error('500'))],
    ['answers without success', async () => false],
  ])(
    'puts the pictures back, reports, and asks nothing more when the server %s',
    async (_, updateDefaultPicture) => {
      // w-12 is hidden, so a successful choice would go on to ask for it to be shown. That makes
      // the check below meaningful: with a picture already shown, no request would come in either
      // case.
      const shown = vi.fn(async () => true);
      const h = harness({ repository: { updateDefaultPicture, updateProfileResponse: shown } });
      const before = h.loaded().socialProfile;
      h.bloc.add(new ProfileScreenNewDefaultPicture({ pictureId: 'w-12' }));
      await h.bloc.idle();
      await h.bloc.idle();
      // Compared by value, as the restored profile need not be the same object. Equality covers
      // the whole profile, so the old default, its type and the visibility of w-12 must be back.
      expect(h.loaded().socialProfile?.equals(before)).toBe(true);
      expect(h.reported).toHaveLength(1);
      expect(shown).not.toHaveBeenCalled();
    },
  );

  // Unlike hiding an answer, this choice does not need a loaded profile: the id is all the server
  // call takes. Only the publishing is skipped.
  it('still asks the server before the profile is loaded', async () => {
    const chosen = vi.fn(async () => true);
    const h = harness({ state: null, repository: { updateDefaultPicture: chosen } });
    h.bloc.add(new ProfileScreenNewDefaultPicture({ pictureId: 'w-13' }));
    await h.bloc.idle();
    expect(chosen.mock.calls).toEqual([['w-13']]);
    expect(h.states).toEqual([]);
  });
});

describe('the visibility of a basics item', () => {
  // The item as the screen shows it now. The handler flips `hide`, so the value given here is the
  // old visibility and not the wanted one.
  const item = (question: ProfileBasicsType, hide: boolean) =>
    new SocialWidgetBasicsData({ answer: 'x', hide, question, verified: false, schoolId: null });

  it.each([
    ['hides a shown item', ProfileBasicsType.birthday, false, true],
    ['shows a hidden item', ProfileBasicsType.height, true, false],
  ])('%s and sends the first basics entry', async (_, question, hide, expected) => {
    const sent: unknown[][] = [];
    const h = harness({
      repository: {
        updateProfileBasicsResponse: async (...args: unknown[]) => {
          sent.push(args);
          return true;
        },
      },
    });
    h.bloc.add(new ToggleBasicItemVisibility({ data: item(question, hide) }));
    await h.bloc.idle();
    expect(basicsHide(h.loaded().socialProfile, question)).toEqual([expected]);
    const basics = h.loaded().socialProfile?.widgets.find((w) => w instanceof SocialProfileWidgetBasics);
    // One call, with the data and the entry it belongs to. Both are taken from the state after the
    // change, which shows that the flipped value is sent and not the one from the event.
    expect(sent).toEqual([[basics?.data, basics]]);
  });

  it.each([
    ['fails', async () => Promise.reject(new Error('500'))],
    ['answers without success', async () => false],
  ])('undoes the change and reports when the server %s', async (_, updateProfileBasicsResponse) => {
    const h = harness({ repository: { updateProfileBasicsResponse } });
    h.bloc.add(new ToggleBasicItemVisibility({ data: item(ProfileBasicsType.gender, false) }));
    await h.bloc.idle();
    // Exactly two publications, the change and its undoing: the item starts shown (false), becomes
    // hidden (true) and returns to false. No loading mark is published in between, unlike when an
    // answer is hidden.
    expect(loadedStates(h).map((s) => basicsHide(s.socialProfile, ProfileBasicsType.gender))).toEqual([
      [true],
      [false],
    ]);
    expect(h.reported).toHaveLength(1);
  });
});

// Skipping moves the current prompt to the end of the list and hands that list to the load. After
// a submit, or with an empty list, the load gets null and works out the unanswered prompts from
// the fetched profile, which by then knows the new answer.
describe('the next question', () => {
  const { askMeAnything, school } = ProfileFlowWidgetType;
  it.each([
    ['rotates the list without a submit', [askMeAnything, school], false, [school, askMeAnything]],
    ['loads plainly after a submit', [askMeAnything, school], true, null],
    ['loads plainly with nothing left', [], false, null],
  ])('%s', async (_, unansweredMessages, isFromSubmit, expected) => {
    const h = harness({ state: loadedOwnProfile(sampleOwnProfile(), { unansweredMessages }) });
    // The spy passes calls on to the real method, so the handlers still run. It also sees the
    // events that handlers add themselves, which is why the calls are filtered by class below.
    const add = vi.spyOn(h.bloc, 'add');
    h.bloc.add(new ProfileScreenNextQuestion({ isFromSubmit }));
    await h.bloc.idle();
    const loads = add.mock.calls.map(([e]) => e).filter((e) => e instanceof ProfileScreenLoad);
    expect(loads).toEqual([new ProfileScreenLoad({ unansweredMessages: expected })]);
  });
});

describe('the taps on the banners', () => {
  it.each([
    [new LoveLanguageTapped({}), 'setLoveLanguageTapped', 'hasTappedLoveLanguage'],
    [new StarSignsTapped({}), 'setStarSignsTapped', 'hasTappedStarSigns'],
    [new StandardsTapped({}), 'setStandardsTapped', 'hasTappedStandards'],
  ] as const)(
    '%s stores its mark and shows it; before a load neither happens',
    async (event, setter, field) => {
      const h = harness();
      h.bloc.add(event);
      await h.bloc.idle();
      // The stored mark and the published field are checked together: the store makes the tap last
      // beyond this state, as later loads read the marks from it, and the field shows it at once.
      expect([h.marks.set, h.loaded()[field]]).toEqual([[setter], true]);
      const empty = harness({ state: null });
      empty.bloc.add(event);
      await empty.bloc.idle();
      expect([empty.marks.set, empty.states]).toEqual([[], []]);
    },
  );
});

describe('the timed events', () => {
  beforeEach(() => {
    // The clock has to be faked before the event is added; a wait already started on the real
    // clock would not move with it.
    vi.useFakeTimers();
  });

  it('two scroll-to-top pulses 50 ms apart end lowered', async () => {
    const h = harness();
    h.bloc.add(new ScrollToTop({}));
    await vi.advanceTimersByTimeAsync(50);
    h.bloc.add(new ScrollToTop({}));
    // The time is now 50 + (pulse - 60), which is 10 ms before the first pulse ends, so the mark
    // must still be up.
    await vi.advanceTimersByTimeAsync(SCROLL_TO_TOP_PULSE_MS - 60);
    expect(h.loaded().scrollToTop).toBe(true);
    // The first pulse ends 10 ms into this step and the second 50 ms after it. By 200 ms both have
    // run out, and the mark must not be left raised by their overlap.
    await vi.advanceTimersByTimeAsync(200);
    expect(h.loaded().scrollToTop).toBe(false);
  });

  // The tap is published while the pulse waits. Lowering a copy of the state from before the wait
  // would set the tapped star-signs mark back to false.
  it('lowers the pulse on the state current then, keeping what was published meanwhile', async () => {
    const h = harness();
    h.bloc.add(new ScrollToTop({}));
    h.bloc.add(new StarSignsTapped({}));
    await vi.advanceTimersByTimeAsync(SCROLL_TO_TOP_PULSE_MS);
    expect([h.loaded().scrollToTop, h.loaded().hasTappedStarSigns]).toEqual([false, true]);
  });

  it('raises no pulse before a load', async () => {
    const h = harness({ state: null });
    h.bloc.add(new ScrollToTop({}));
    await vi.advanceTimersByTimeAsync(SCROLL_TO_TOP_PULSE_MS);
    expect(h.states).toEqual([]);
  });

  it('fetches the profile again 10 s after a story was posted', async () => {
    const h = harness();
    const add = vi.spyOn(h.bloc, 'add');
    h.bloc.add(new ToggleAddingStories({}));
    // Moves no time, but lets the pending promise callbacks run, so the handler gets as far as its
    // wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.loaded().isAddingStories).toBe(true);
    // A function and not a value, because the calls are looked up twice: 1 ms before the delay
    // ends, and at its end.
    const reloads = () =>
      add.mock.calls.filter(([e]) => e instanceof ProfileScreenReloadSocialProfile).map(([e]) => e);
    await vi.advanceTimersByTimeAsync(ADDING_STORIES_RELOAD_MS - 1);
    expect(reloads()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // A null profile in the event makes the reload fetch one from the server instead of taking one
    // handed over.
    expect(reloads()).toEqual([new ProfileScreenReloadSocialProfile({ socialProfile: null })]);
  });
  it.each([
    ['one more story clears the mark', 1, false],
    ['the same stories keep it', 0, true],
  ])('after the reload, a fetched profile with %s', async (_, more, adding) => {
    const profile = sampleOwnProfile();
    const stories = profile.profileStories?.stories ?? [];
    // Repeats the first story to get a longer list. With n stories, `more` = 1 gives n + 1, which
    // is above the count in the state and clears the mark; `more` = 0 gives n again, and the mark
    // stays as it was.
    const fetched = profile.copyWith({
      profileStories: profile.profileStories?.copyWith({
        stories: [...stories, ...stories.slice(0, more)],
      }),
    });
    // With no stories in the sample, slice() would have nothing to repeat and both rows would test
    // the same profile.
    expect(stories.length).toBeGreaterThan(0);
    const h = harness({ repository: { getUserSocialProfile: async () => fetched } });
    h.bloc.add(new ToggleAddingStories({}));
    await vi.advanceTimersByTimeAsync(ADDING_STORIES_RELOAD_MS);
    // The advanced clock only brings the reload event; its fetches of the profile, the theme and
    // the music tastes still have to finish before the state is read.
    await h.bloc.idle();
    expect(h.loaded().socialProfile).toEqual(fetched);
    expect(h.loaded().isAddingStories).toBe(adding);
  });
});

describe('copying the profile link', () => {
  it('copies the link, then offers it in the share sheet', async () => {
    const h = harness();
    h.bloc.add(new ProfileScreenCopyLink({}));
    await h.bloc.idle();
    expect([h.clipboard.written, h.shareSheet.shared]).toEqual([
      ['https://kwillo.example/maya/chat'],
      [{ text: 'https://kwillo.example/maya/chat' }],
    ]);
  });

  it.each([
    ['before a load', null],
    ['without a profile', loadedOwnProfile(null)],
    [
      'with a link that is no web address',
      loadedOwnProfile(sampleOwnProfile().copyWith({ link: 'javascript:alert(1)' })),
    ],
    ['with an empty link', loadedOwnProfile(sampleOwnProfile().copyWith({ link: '' }))],
  ])('touches neither clipboard nor share sheet %s', async (_, state) => {
    const h = harness({ state });
    h.bloc.add(new ProfileScreenCopyLink({}));
    await h.bloc.idle();
    // Nothing is reported either: a profile without a usable link is an ordinary case and not an
    // error.
    expect([h.clipboard.written, h.shareSheet.shared, h.reported]).toEqual([[], [], []]);
  });

  it('still offers the link when the copy is refused, and reports both failures', async () => {
    const h = harness();
    // Replaces the fake's method, so nothing reaches `written`. The share sheet, by contrast,
    // records the request and then fails with `outcome`, which is why `shared` still has one item.
    h.clipboard.setText = () => Promise.reject(new Error('refused'));
    h.shareSheet.outcome = new Error('no gesture');
    h.bloc.add(new ProfileScreenCopyLink({}));
    await h.bloc.idle();
    // Gives one more microtask turn, for a failure of the share sheet that is reported just after
    // the handlers have ended.
    await Promise.resolve();
    expect(h.shareSheet.shared).toHaveLength(1);
    expect((h.reported as Error[]).map((e) => e.message)).toEqual(['refused', 'no gesture']);
  });
});

describe('opening the sibling app', () => {
  it.each([
    [
      'opens the link the launcher can open',
      'https://zodivo.example/app',
      true,
      ['https://zodivo.example/app'],
    ],
    ['opens nothing the launcher cannot open', 'https://zodivo.example/app', false, []],
    ['asks nothing without a link', '', true, []],
  ])('%s', async (_, zodivoAppUrl, openable, opened) => {
    // Starts without a loaded profile on purpose: the link comes from the dependencies, so the
    // event works before any load.
    const h = harness({ state: null, edit: { zodivoAppUrl } });
    h.launcher.openable = () => openable;
    h.bloc.add(new OpenZodivoApp({}));
    await h.bloc.idle();
    expect(h.launcher.opened).toEqual(opened);
    // The launcher is asked whether it can open a link before being told to, so a link it cannot
    // open shows up in `asked` but not in `opened`.
    expect(h.launcher.asked).toEqual(zodivoAppUrl ? [zodivoAppUrl] : []);
  });

  it('reports a failing launcher', async () => {
    const h = harness();
    h.launcher.failure = new Error('no launcher');
    h.bloc.add(new OpenZodivoApp({}));
    await h.bloc.idle();
    // The reported item is the launcher's own error, passed on without being wrapped.
    expect([h.launcher.opened, h.reported]).toEqual([[], [h.launcher.failure]]);
  });
});

describe('deleting a picture', () => {
  // Typed by the one part it reads, so that it accepts the spy whatever the exact type of the
  // bloc's add().
  const reloads = (add: { readonly mock: { readonly calls: readonly (readonly unknown[])[] } }) =>
    add.mock.calls.filter(([e]) => e instanceof ProfileScreenReloadSocialProfile).length;

  it.each([
    ['the server deletes it', async () => true],
    ['the server answers without success', async () => false],
  ])('fetches the profile again when %s', async (_, deleteWidget) => {
    const deleted = vi.fn(deleteWidget);
    const h = harness({ repository: { deleteWidget: deleted } });
    const add = vi.spyOn(h.bloc, 'add');
    h.bloc.add(new DeleteProfilePicture({ pictureId: 'w-27' }));
    await h.bloc.idle();
    expect(deleted.mock.calls).toEqual([['w-27']]);
    // An answer without success counts like a success here: the request has reached the server,
    // and the fetched profile shows what it really holds.
    expect(reloads(add)).toBe(1);
  });

  // Only a call that throws skips the reload, which sets it apart from an answer of false.
  it('fetches nothing again when the delete fails', async () => {
    const h = harness({ repository: { deleteWidget: () => Promise.reject(new Error('500')) } });
    const add = vi.spyOn(h.bloc, 'add');
    h.bloc.add(new DeleteProfilePicture({ pictureId: 'w-27' }));
    await h.bloc.idle();
    expect(reloads(add)).toBe(0);
  });
});
