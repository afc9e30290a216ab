/*
 * Opens the boost sheet through a router with the sheet's own holder running, while the share
 * calls are replaced by ones whose outcome each test picks. The set-up builds the scoring holder,
 * the module and the router, opens the sheet, and hands back lists and spies that record what
 * happened. A test then taps a button, lets promises settle and moves a faked clock by hand. The
 * order counts: the delay before a photo clears starts when the share call returns, so the clock
 * has to move after that.
 */
import {
  act,
  render as drawWithoutServices,
  fireEvent,
  type RenderOptions,
  screen,
} from '@testing-library/react';
import type { ReactElement } from 'react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '../../../generated/l10n';
import { UserScores } from '../../../kwillo_api/src/models/rating/user_scores';
import { RecordingDocumentStore } from '../../../platform/document_store/recording_document_store';
import { KwilloRouter, RouterView } from '../../../router';
import type { LoggingEvent } from '../../../services/logging/logging_event';
import { HomeCardModel } from '../../home_page/model/home_card_model';
import { InstagramPreviewCubit } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import { InstagramPreviewState } from '../../instagram_preview_screen/cubit/instagram_preview_state';
import { ShareButtonsCubit } from '../../instagram_preview_screen/cubit/share_buttons_cubit';
import { ratingModuleContainer } from '../../testing/module_container';
import { fakePreviewServices } from '../../testing/preview_cubit_fakes';
import { SAMPLE_SHARE_COLOURS, sampleShareCategory, scoredPhotoJson } from '../../testing/rating_fixtures';
import { UNBLUR_DELAY_MS } from '../cubit/boost_rank_cubit';
import { type BoostRankModalProps, boostMessage, showBoostModal } from './boost_rank_modal';

/** Draws `ui` (and every redraw of it) over a container holding `module` as the rating module. */
function render(ui: ReactElement, module: object, options?: RenderOptions) {
  // Built once per call and outside the wrapper, so a redraw finds the same container and with it
  // the same holders.
  const services = ratingModuleContainer(module);
  // `options` is spread last, so a wrapper given there replaces this one and the container with
  // it.
  return drawWithoutServices(ui, {
    wrapper: ({ children }) => <ServiceProvider container={services}>{children}</ServiceProvider>,
    ...options,
  });
}

/**
 * Lets a test put the scoring holder straight into a state, without running the steps that would
 * lead there.
 */
class TestCubit extends InstagramPreviewCubit {
  show(state: InstagramPreviewState): void {
    this.emit(state);
  }
}

const [background, text] = SAMPLE_SHARE_COLOURS.snapchat;
const category = sampleShareCategory('cat-a', background, text);
const other = sampleShareCategory('cat-b', background, text);
const photoA = UserScores.fromJson(scoredPhotoJson('cat-a', [8, 7, 6, 5]));
const photoB = UserScores.fromJson(scoredPhotoJson('cat-b', [6, 5, 4, 3]));
/**
 * The tests count on this order: cardA has the type cat-a and photoA's score, cardB the type cat-b
 * and photoB's.
 */
const [cardA, cardB] = HomeCardModel.getFilledCards([photoA, photoB], [category, other]);
/**
 * Passing a photo address, and not null, is what moves the sheet from the score card to its photo
 * faces.
 */
const PERSON = 'https://photos.example/u-3.jpg';

/** A share call that the test ends when it likes. */
function deferred() {
  // The empty functions only give the variables a callable start. A promise runs its executor at
  // once, so both are replaced before the object below copies them.
  let resolve = (_taken: boolean) => {};
  let reject = (_error: unknown) => {};
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

interface SetUp extends Partial<BoostRankModalProps> {
  /** What the share calls do; the target takes the share at once unless given. */
  readonly outcome?: () => Promise<boolean>;
}

/**
 * `outcome` is split off, and what remains in `given` are sheet props. The default resolves to
 * true, which means the target took the share.
 */
async function setUp({ outcome = async () => true, ...given }: SetUp = {}) {
  const events: string[] = [];
  // `shown` holds the id of the result shown at the moment of the share call, so a test can tell
  // whether the card was made the shown result before the share and not after it.
  const shares: { kind: string; type: string; text: string | undefined; shown: string | null }[] = [];
  const errors: unknown[] = [];
  const profiles: string[] = [];
  const logging = { trackEvent: (e: LoggingEvent) => void events.push(e.eventName) };
  const cubit = new TestCubit(new RecordingDocumentStore(), fakePreviewServices({ logging }));
  // Gives null both for a state that has no `userScore` field and for one whose score is null.
  const shownId = () => {
    const state = cubit.state;
    return 'userScore' in state ? (state.userScore?.id ?? null) : null;
  };
  // Only watched, not replaced: the real method still runs and changes the state, which the
  // recorded `shown` ids depend on.
  const showStored = vi.spyOn(cubit, 'showStoredResult');
  // The record is made before the outcome starts, so a share that fails or stays open is recorded
  // as well.
  vi.spyOn(cubit, 'shareToSnapchat').mockImplementation((_context, card, shareText) => {
    shares.push({ kind: 'snapchat', type: card.type, text: shareText, shown: shownId() });
    return outcome();
  });
  vi.spyOn(cubit, 'shareAsTextMessage').mockImplementation((card, shareText) => {
    shares.push({ kind: 'imessage', type: card.type, text: shareText, shown: shownId() });
    return outcome();
  });
  const rank = { didShareSelfie: vi.fn() };
  // Each app counts as installed, but the answer comes through a promise. Tests that read or tap a
  // share button therefore settle first.
  const shareButtons = new ShareButtonsCubit(
    { isAppInstalled: async () => true },
    { lastShareButtonPressed: null, saveObject: async () => {} },
    () => () => {},
    { handle: () => {} },
  );
  // The rating module as the sheet reads it.
  const module = {
    preview: cubit,
    shareButtons,
    rank,
    logging,
    setup: {
      pictureFiles: { read: () => null },
      errorReporter: { handle: (e: unknown) => void errors.push(e) },
    },
  };
  const router = new KwilloRouter();
  // In development, StrictMode runs effects and initialisers twice, so the sheet and its holder
  // are also tried against a remount.
  render(
    <StrictMode>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <RouterView router={router} browserHistory={false} />
      </KwilloStringsScope>
    </StrictMode>,
    module,
  );
  let closed = false;
  // The defaults describe the user's own score card, with no photo. `given` comes last and can
  // replace each of them.
  const props: BoostRankModalProps = {
    card: cardA,
    imageUrl: null,
    userId: 'u-3',
    name: 'Rae',
    isBlurred: false,
    onOpenProfile: (id) => void profiles.push(id),
    ...given,
  };
  // The promise of the opening call is not awaited, because it completes only once the sheet has
  // left and the set-up would hang. The act block waits for the opening redraws instead.
  await act(async () => {
    void showBoostModal(router, props).then(() => {
      closed = true;
    });
  });
  // `isClosed` is a function because a plain boolean would be copied here and stay false after the
  // sheet closes.
  return { cubit, router, rank, events, shares, errors, profiles, showStored, isClosed: () => closed };
}

/**
 * Looks the sheet up afresh on each call and throws when it is gone, so checks on a closed sheet
 * use a query that gives null.
 */
const sheet = () => screen.getByTestId('boost-rank-modal');
const message = () => sheet().querySelector('h2')?.textContent;
/**
 * Lists the share buttons in document order as size and kind, for example "large:snap" before
 * "small:imessage".
 */
const shownButtons = () =>
  [...sheet().querySelectorAll('[data-share]')].map(
    (el) => `${el.getAttribute('data-size')}:${el.getAttribute('data-share')}`,
  );
/**
 * The share mark sits inside the pressable element, so the tap goes to the nearest ancestor with
 * the button role. The cast hides a missing button, and the tap then fails.
 */
const button = (kind: string) =>
  sheet().querySelector(`[data-share="${kind}"]`)?.closest('[role="button"]') as HTMLElement;
/**
 * Down and up use the same pointer and the same point, so the press has no movement in it.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement): void {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}
const go = () => screen.queryByRole('button', { name: 'go' });
/**
 * Lets pending promises and their redraws finish without moving the faked clock.
 */
const settle = () => act(async () => {});
/**
 * Moves the clock inside act, so state changes made by due timers are drawn before the next check.
 */
const later = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // The clock stands still unless a test moves it, which makes checks one millisecond before the
  // delay exact.
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the boost sheet faces', () => {
  it('the own card: its score card, the share prompt and the Snapchat-and-iMessage buttons', async () => {
    await setUp();
    await settle();
    expect(sheet().getAttribute('data-face')).toBe('score-card');
    expect(screen.getByTestId('instagram-preview-card')).toBeTruthy();
    expect(message()).toBe('share your link, friends\nvote to boost your score');
    expect(shownButtons()).toEqual(['large:snap', 'small:imessage']);
    expect(go()).toBeNull();
  });

  it('a blurred photo: the hiding layer with the dashed eye, the unblur prompt and no iMessage button', async () => {
    await setUp({ imageUrl: PERSON, isBlurred: true });
    await settle();
    expect(sheet().getAttribute('data-face')).toBe('blurred');
    const layer = screen.getByTestId('boost-photo-layer');
    expect(layer.parentElement?.getAttribute('data-blurred')).toBe('true');
    expect(layer.querySelector('svg')).not.toBeNull();
    expect(screen.queryByTestId('instagram-preview-card')).toBeNull();
    expect(message()).toBe('share your rating to unblur\nand expand ALL photos');
    // With the photo hidden the sheet passes no message handler, so only Snapchat is offered.
    expect(shownButtons()).toEqual(['large:snap']);
    expect(go()).toBeNull();
  });

  it('a clear photo: the profile message and "go", which opens the row\'s profile', async () => {
    const { profiles } = await setUp({ imageUrl: PERSON, isBlurred: false });
    expect(sheet().getAttribute('data-face')).toBe('clear');
    expect(screen.getByTestId('boost-photo-layer').parentElement?.getAttribute('data-blurred')).toBe('false');
    // The layer stays in the page when the photo is clear and only loses its eye. The mark on its
    // parent tells the two faces apart.
    expect(screen.getByTestId('boost-photo-layer').children).toHaveLength(0);
    expect(message()).toBe("see \u2068Rae\u2069' full profile");
    expect(shownButtons()).toEqual([]);
    tap(go() as HTMLElement);
    expect(profiles).toEqual(['u-3']);
  });

  // The first two rows show that the blur does not matter without a photo, the third that the name
  // does not matter while blurred. In the fifth, the right-to-left override is dropped from the
  // name. A missing name gives "someone" without isolating marks.
  it.each([
    [false, false, 'Rae', 'share your link, friends\nvote to boost your score'],
    [false, true, 'Rae', 'share your link, friends\nvote to boost your score'],
    [true, true, null, 'share your rating to unblur\nand expand ALL photos'],
    [true, false, 'Rae', "see \u2068Rae\u2069' full profile"],
    [true, false, 'Rae\u202e', "see \u2068Rae\u2069' full profile"],
    [true, false, null, "see someone' full profile"],
  ])('photo %s, blurred %s, name %s: %j', (hasPhoto, blurred, name, expected) => {
    expect(boostMessage(hasPhoto, blurred, name)).toBe(expected);
  });
});

describe('a share from the sheet', () => {
  it('clears the photo 7 s after it returns, while the sheet is open, and "go" then opens the profile', async () => {
    const { rank, profiles, shares, events } = await setUp({ imageUrl: PERSON, isBlurred: true });
    await settle();
    tap(button('snap'));
    await settle();
    // A Snapchat share from the sheet carries no text of its own, and the card's score is already
    // the shown result when the call is made.
    expect(shares).toEqual([{ kind: 'snapchat', type: 'cat-a', text: undefined, shown: photoA.id }]);
    expect(events).toContain('boostRankSnapShareButtonPressed');
    expect(rank.didShareSelfie).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay the photo must still be hidden, and the next millisecond
    // clears it. The leaderboard was marked before that, without waiting for the delay.
    await later(UNBLUR_DELAY_MS - 1);
    expect(sheet().getAttribute('data-face')).toBe('blurred');
    expect(go()).toBeNull();
    await later(1);
    expect(sheet().getAttribute('data-face')).toBe('clear');
    expect(message()).toBe("see \u2068Rae\u2069' full profile");
    tap(go() as HTMLElement);
    expect(profiles).toEqual(['u-3']);
  });

  it('marks the leaderboard shared only once the share call has returned, and waits 7 s from then', async () => {
    const call = deferred();
    const { rank } = await setUp({ imageUrl: PERSON, isBlurred: true, outcome: () => call.promise });
    await settle();
    tap(button('snap'));
    // Twice the delay passes while the call is still open, so a timer started by the tap would
    // have cleared the photo by now.
    await later(UNBLUR_DELAY_MS * 2);
    expect(rank.didShareSelfie).not.toHaveBeenCalled();
    expect(sheet().getAttribute('data-face')).toBe('blurred');
    // The share returns only here, and the full delay is counted again from this point.
    await act(async () => call.resolve(true));
    expect(rank.didShareSelfie).toHaveBeenCalledTimes(1);
    await later(UNBLUR_DELAY_MS - 1);
    expect(sheet().getAttribute('data-face')).toBe('blurred');
    await later(1);
    expect(sheet().getAttribute('data-face')).toBe('clear');
  });

  it('a failed share leaves the photo blurred, the leaderboard unmarked and reports the failure', async () => {
    const failure = new Error('snapchat refused');
    const { rank, errors } = await setUp({
      imageUrl: PERSON,
      isBlurred: true,
      // The rejected promise is made when the share is called, so no rejection lies unhandled
      // before the tap.
      outcome: () => Promise.reject(failure),
    });
    await settle();
    tap(button('snap'));
    await later(UNBLUR_DELAY_MS * 2);
    expect(rank.didShareSelfie).not.toHaveBeenCalled();
    expect(sheet().getAttribute('data-face')).toBe('blurred');
    expect(errors).toEqual([failure]);
  });

  it('a share the target refused or cancelled leaves the photo blurred and the leaderboard unmarked', async () => {
    const { rank, errors } = await setUp({ imageUrl: PERSON, isBlurred: true, outcome: async () => false });
    await settle();
    tap(button('snap'));
    await later(UNBLUR_DELAY_MS * 2);
    expect(rank.didShareSelfie).not.toHaveBeenCalled();
    expect(sheet().getAttribute('data-face')).toBe('blurred');
    // A refusal is an ordinary ending with the value false, so unlike a rejection it leaves no
    // report.
    expect(errors).toEqual([]);
  });

  it("the iMessage button shares the sheet's card with its own text and marks the leaderboard", async () => {
    // No photo is given because the message button exists only on the score card. cardB shows that
    // the sheet's own card is shared and not the default one.
    const { rank, shares, events } = await setUp({ card: cardB });
    await settle();
    tap(button('imessage'));
    await settle();
    expect(shares).toEqual([
      { kind: 'imessage', type: 'cat-b', text: 'dedo me please so i can boost my rank', shown: photoB.id },
    ]);
    expect(events).toContain('boostRankImessageShareButtonPressed');
    expect(rank.didShareSelfie).toHaveBeenCalledTimes(1);
  });

  // Each row gives the result shown before the tap and how often the stored result must then be
  // shown: once when it differs or is missing, not at all when the ids already match.
  it.each([
    ['another result is shown', photoA, 1],
    ['nothing is shown yet', null, 1],
    ['the card is the shown result', photoB, 0],
  ])('when %s, the card becomes the shown result first (%#)', async (_, shown, times) => {
    const { cubit, showStored, shares } = await setUp({ card: cardB });
    if (shown) {
      act(() =>
        cubit.show(
          InstagramPreviewState.loaded({
            shareType: -1,
            didShare: false,
            localImagePath: '',
            userScore: shown,
          }),
        ),
      );
    }
    // Forgets earlier calls, so the count covers only what the tap causes.
    showStored.mockClear();
    await settle();
    tap(button('snap'));
    await settle();
    expect(showStored).toHaveBeenCalledTimes(times);
    expect(shares.map((s) => s.shown)).toEqual([photoB.id]);
  });

  it('a sheet closed before the 7 s are up stays closed; the leaderboard was marked when the share returned', async () => {
    const { router, rank, isClosed, errors } = await setUp({ imageUrl: PERSON, isBlurred: true });
    await settle();
    tap(button('snap'));
    await settle();
    await act(async () => {
      router.pop();
    });
    // Runs past the delay with the sheet gone, so a timer left over from it would fire now and
    // could show up as a reported error.
    await later(UNBLUR_DELAY_MS + 1000);
    expect(isClosed()).toBe(true);
    expect(screen.queryByTestId('boost-rank-modal')).toBeNull();
    expect(rank.didShareSelfie).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([]);
  });
});

describe('while a share runs', () => {
  it('a veil lies over the sheet and goes when the holder stops sharing', async () => {
    const { cubit } = await setUp({ imageUrl: PERSON, isBlurred: true });
    const loaded = (shareType: number) =>
      InstagramPreviewState.loaded({ shareType, didShare: false, localImagePath: '', userScore: photoA });
    expect(screen.queryByTestId('boost-sharing-veil')).toBeNull();
    // The state is set on the scoring holder with no button tapped, so the veil depends on that
    // holder's sharing mark and not on the sheet's own taps.
    act(() => cubit.show(loaded(1)));
    expect(screen.getByTestId('boost-sharing-veil')).toBeTruthy();
    act(() => cubit.show(loaded(-1)));
    expect(screen.queryByTestId('boost-sharing-veil')).toBeNull();
  });
});
