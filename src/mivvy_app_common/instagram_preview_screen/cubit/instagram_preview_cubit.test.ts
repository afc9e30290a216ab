/*
 * Drives the scoring holder through its whole life: compressing and posting a photo, waiting for
 * the score document, revealing grades, sharing as a text message and releasing picked photos. A
 * harness builds the holder on recording ports, and each port writes what it was asked into plain
 * arrays. Tests then push document changes or move the fake clock and compare those arrays with
 * the emitted states. The order inside the arrays matters, as many checks compare the full
 * sequence. The small state and compression helpers are checked directly, without a holder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserScores } from '../../../kwillo_api/src/models/rating/user_scores';
import { RecordingDocumentStore } from '../../../platform/document_store/recording_document_store';
import type { SmsStatus } from '../../../platform/share_targets/sms_result';
import { HomeCardModel } from '../../home_page/model/home_card_model';
import { MemoryPictureFiles } from '../../testing/module_set_up';
import { categoryCard, scoredPhoto } from '../../testing/rating_fixtures';
import { compressedSize, fileSizeText } from './image_compression';
import { InstagramPreviewCubit, SCORE_COLLECTION, SCORE_WAIT_LIMIT_MS } from './instagram_preview_cubit';
import {
  InstagramPreviewLoaded,
  InstagramPreviewLoading,
  InstagramPreviewState,
  isSharing,
} from './instagram_preview_state';

const USER = 'user-7';
const SCORE = 'score-9';
/**
 * The four segments of the document the holder listens on. Pushes and listener counts must use
 * this same path to meet its listener.
 */
const DOC = [SCORE_COLLECTION, USER, 'scores', SCORE];
/**
 * A card for a category without a photo, so it has no stored score to show or share.
 */
const emptyCard = () => HomeCardModel.getEmptyCards([], [categoryCard('selfie')])[0];
/**
 * A card with a stored score, one grade for each mark; null marks give a score without grades.
 */
const filledCard = (marks: readonly number[] | null = [7, 8]) =>
  HomeCardModel.getFilledCards([scoredPhoto('selfie', marks)], [categoryCard('selfie')])[0];

/**
 * Builds a holder with its ports. An Error given for the fetch, the post or the message makes that
 * port throw it, and an omitted option means the successful answer.
 */
function harness(
  options: {
    fetched?: UserScores | Error;
    scoreId?: string | null | Error;
    compressed?: string | null;
    sms?: SmsStatus | Error;
    /**
     * Left out, it reaches the holder as undefined, and the tests then count on
     * SCORE_WAIT_LIMIT_MS.
     */
    scoreWaitLimitMs?: number;
  } = {},
) {
  const documents = new RecordingDocumentStore();
  const files = new MemoryPictureFiles();
  // The two sizes show up in the logged lines: 1536 / 1024 reads "1.5 KB", while 512 stays below
  // one KB and reads "512.0 B".
  files.keep('picked.jpg', new Uint8Array(1536));
  files.keep('temp.jpeg', new Uint8Array(512));
  const calls: string[] = [];
  const events: string[] = [];
  const haptics: string[] = [];
  const lines: string[] = [];
  const homeEvents: unknown[] = [];
  // Four grades by default, which is why a finished scoring ends with a count of 4.
  const fetched = options.fetched ?? scoredPhoto('selfie', [6, 7, 8, 9], SCORE);
  const cubit = new InstagramPreviewCubit(documents, {
    repository: {
      postDedoPicture: async (path, category) => {
        // Each call is noted before the port may throw, so failed calls are in the list too.
        calls.push(`post ${path} ${category}`);
        if (options.scoreId instanceof Error) throw options.scoreId;
        // Compared with undefined rather than defaulted with ??, because null is a case of its
        // own: a post that answers without an id.
        return options.scoreId === undefined ? SCORE : (options.scoreId as string);
      },
      getUserScoreById: (async (id: string) => {
        calls.push(`fetch ${id}`);
        if (fetched instanceof Error) throw fetched;
        return { payload: { userScore: fetched } };
      }) as never,
      updateSharePropertiesItem: async (category, opts) => {
        // Missing options are written as {}, which tells the unlock after scoring from the one
        // after a share, written as {"isShared":true}.
        calls.push(`unlock ${category} ${JSON.stringify(opts ?? {})}`);
      },
      setSharedCount: async () => {
        calls.push('count');
      },
    },
    sms: {
      send: async (text, recipients) => {
        calls.push(`sms ${JSON.stringify(text)} ${recipients.length}`);
        const answer = options.sms ?? 'sent';
        if (answer instanceof Error) throw answer;
        return { status: answer, raw: answer };
      },
    },
    resultLink: (id) => `https://reply.test/dedo/${id}`,
    home: { add: (event) => void homeEvents.push(event) },
    logging: { trackEvent: (event) => void events.push(event.eventName) },
    haptics: { impact: (kind) => void haptics.push(kind) },
    compressor: {
      compress: async (path) => {
        calls.push(`compress ${path}`);
        return options.compressed === undefined ? 'temp.jpeg' : options.compressed;
      },
    },
    files,
    log: (line) => void lines.push(line),
    scoreWaitLimitMs: options.scoreWaitLimitMs,
  });
  const states: InstagramPreviewState[] = [];
  // Only states emitted from here on are recorded; the one the holder starts in is not.
  cubit.subscribe((state) => void states.push(state));
  return { cubit, documents, files, calls, events, haptics, lines, homeEvents, states };
}

/**
 * Shortens each state to what the reveal tests compare: 'loading', null for a loaded state without
 * grades, or the number of grades shown.
 */
const scoreCounts = (states: readonly InstagramPreviewState[]) =>
  states.map((s) =>
    s instanceof InstagramPreviewLoaded ? (s.userScore?.scores?.length ?? null) : 'loading',
  );

describe('InstagramPreviewState', () => {
  it('prints, copies and compares as the holder relies on', () => {
    const score = scoredPhoto('selfie');
    const loaded = InstagramPreviewState.loaded({
      shareType: -1,
      didShare: false,
      localImagePath: 'p',
      userScore: score,
    });
    // The failed mark is printed only when it is set, so a plain loading state keeps the shorter
    // text.
    expect(String(InstagramPreviewState.loading('a.jpg'))).toBe(
      'InstagramPreviewState.loading(localImagePath: a.jpg)',
    );
    // A wait that ended without a score is told apart from a running one with the same path.
    const failed = InstagramPreviewState.loading('a.jpg', true);
    expect(String(failed)).toBe('InstagramPreviewState.loading(localImagePath: a.jpg, failed: true)');
    expect(failed.equals(InstagramPreviewState.loading('a.jpg'))).toBe(false);
    expect(failed.equals(InstagramPreviewState.loading('a.jpg', true))).toBe(true);
    // Only the start is matched, so the test does not depend on how the score prints itself.
    expect(String(loaded)).toMatch(
      /^InstagramPreviewState\.loaded\(shareType: -1, didShare: false, localImagePath: p, userScore: /,
    );
    const copy = loaded.copyWith({ shareType: 1 });
    expect([copy.shareType, copy.didShare, copy.localImagePath, copy.userScore]).toEqual([
      1,
      false,
      'p',
      score,
    ]);
    expect(loaded.equals(loaded.copyWith({}))).toBe(true);
    // Equal states must hash alike, or sets and maps would treat them as different.
    expect(loaded.hashCode).toBe(loaded.copyWith({}).hashCode);
    // A score with the same fields but another object is another result.
    const twin = InstagramPreviewState.loaded({
      shareType: -1,
      didShare: false,
      localImagePath: 'p',
      userScore: scoredPhoto('selfie'),
    });
    expect(loaded.equals(twin)).toBe(false);
    expect(InstagramPreviewState.loading('p').equals(InstagramPreviewState.loading('p'))).toBe(true);
  });

  // Only the share type decides: -1 means no share is running, even when the result was shared
  // before, and a loading state does not count as sharing.
  it.each([
    [InstagramPreviewState.loading(''), false],
    [
      InstagramPreviewState.loaded({ shareType: -1, didShare: true, localImagePath: '', userScore: null }),
      false,
    ],
    [
      InstagramPreviewState.loaded({ shareType: 2, didShare: false, localImagePath: '', userScore: null }),
      true,
    ],
  ])('isSharing of %s is %s', (state, expected) => {
    expect(isSharing(state)).toBe(expected);
  });
});

describe('compression helpers', () => {
  // The larger of the two ratios wins, so both minimums hold. For 4000 × 3000 they are 0.48 and
  // 0.36, giving 1920 × 1440; for 8000 × 2000 they are 0.24 and 0.54, giving 4320 × 1080. For 1000
  // × 800 the larger is 1.92, which is capped at 1, so the size stays.
  it.each([
    [4000, 3000, 1920, 1440],
    [1000, 800, 1000, 800],
    [3000, 4000, 1920, 2560],
    [8000, 2000, 4320, 1080],
  ])('%i × %i is written at %i × %i', (w, h, ew, eh) => {
    expect(compressedSize(w, h)).toEqual({ width: ew, height: eh });
  });

  // Zero is answered before the logarithm, which would be minus infinity. 1048576 is 1024 squared,
  // so the unit index is 2 and the text is "1.0 MB".
  it.each([
    [0, '0 B'],
    [512, '512.0 B'],
    [1536, '1.5 KB'],
    [1048576, '1.0 MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});

describe('InstagramPreviewCubit scoring a new photo', () => {
  // The wait limit and the reveal steps run on timers, so a fake clock lets the tests reach exact
  // moments without real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('compresses, posts, then waits on the four-segment document until a server "READY"', async () => {
    const h = harness();
    // The third argument marks a newly picked photo. The load resolves once the document is
    // listened to, not when the score arrives.
    await h.cubit.onLoad(emptyCard(), 'picked.jpg', true, USER);
    expect(h.calls).toEqual(['compress picked.jpg', 'post temp.jpeg selfie']);
    expect(h.lines).toEqual(['>>> Uncompress Image 1.5 KB', '>>> Compressed Image 512.0 B']);
    expect(h.documents.listenersOf(DOC)).toBe(1);

    // Other statuses, a missing one and a lower-case "ready" must all leave the wait running.
    h.documents.push(DOC, { status: 'PENDING' });
    h.documents.push(DOC, {});
    h.documents.push(DOC, { status: 'ready' });
    // A cached "READY" is not the server's word.
    h.documents.pushFromCache(DOC, { status: 'READY' });
    // Gives a wrongly started fetch time to show up before its absence is checked.
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.calls).not.toContain(`fetch ${SCORE}`);

    h.documents.push(DOC, { status: 'READY' });
    await vi.runAllTimersAsync();
    // The first two entries are the compress and the post checked above.
    expect(h.calls.slice(2)).toEqual([`fetch ${SCORE}`, 'unlock selfie {}']);
    expect(h.documents.listenersOf(DOC)).toBe(0);
    expect(h.homeEvents.map(String)).toEqual(['HomePageEvent.load(cardId: null)']);
    expect(h.events).toEqual(['uploadingPictureCompleted']);
    // Still loading when the score came: one state with all four grades.
    expect(scoreCounts(h.states)).toEqual(['loading', 4]);
    // No placeholder was on screen, so the grades came in one go, without the step-by-step reveal
    // and its impacts.
    expect(h.haptics).toEqual([]);
  });

  // The holder treats both kinds of error alike: even where the store would go on listening, it
  // ends the listener itself.
  it.each([
    ['a failed read the store retries', 'failPassing'],
    ['a failure that ends the listening', 'fail'],
  ] as const)('%s logs the error, sends the failure and ends the wait as failed', async (_, how) => {
    const h = harness();
    await h.cubit.onLoad(emptyCard(), 'picked.jpg', true, USER);
    h.documents[how](DOC, new Error('denied'));
    // Checked without awaiting anything, so the failure must be handled within the push itself.
    expect(h.lines).toContain('>>>>> error: Error: denied <<<<<< ');
    expect(h.events).toEqual(['uploadingPictureFailed']);
    expect(h.documents.listenersOf(DOC)).toBe(0);
    expect(h.cubit.state).toEqual(InstagramPreviewState.loading('picked.jpg', true));
    // A late "READY" of the ended wait is not fetched.
    h.documents.push(DOC, { status: 'READY' });
    await vi.runAllTimersAsync();
    expect(h.calls).not.toContain(`fetch ${SCORE}`);
  });

  // The third column is the message the load rejects with; null means it resolves and only the
  // state tells of the failure.
  it.each([
    [
      'the compressor gives no file',
      { compressed: null },
      'Failed to compress the image',
      ['compress picked.jpg'],
    ],
    ['the score post gives no id', { scoreId: null }, null, ['compress picked.jpg', 'post temp.jpeg selfie']],
    [
      'the upload fails',
      { scoreId: new Error('HTTP 500') },
      'HTTP 500',
      ['compress picked.jpg', 'post temp.jpeg selfie'],
    ],
  ])('ends the wait as failed when %s', async (_, options, failure, calls) => {
    const h = harness(options as never);
    const load = h.cubit.onLoad(emptyCard(), 'picked.jpg', true, USER);
    if (failure) await expect(load).rejects.toThrow(failure);
    else await load;
    expect(h.calls).toEqual(calls);
    // Without a score id there is no document to wait for, so listening must not have begun.
    expect(h.documents.allListeners()).toBe(0);
    // A rejected load still emits the failed state, so the screen is not left loading.
    expect(h.states.map(String)).toEqual([
      'InstagramPreviewState.loading(localImagePath: picked.jpg)',
      'InstagramPreviewState.loading(localImagePath: picked.jpg, failed: true)',
    ]);
  });

  it('gives the wait up as failed when no "READY" came within the limit, and not a moment before', async () => {
    const h = harness();
    await h.cubit.onLoad(emptyCard(), 'picked.jpg', true, USER);
    h.documents.push(DOC, { status: 'PENDING' });
    // One millisecond before the limit the wait still runs, and the next millisecond ends it. The
    // awaited load uses up no fake time, so the count is exact.
    await vi.advanceTimersByTimeAsync(SCORE_WAIT_LIMIT_MS - 1);
    expect(h.cubit.state).toEqual(InstagramPreviewState.loading('picked.jpg'));
    await vi.advanceTimersByTimeAsync(1);
    expect(h.cubit.state).toEqual(InstagramPreviewState.loading('picked.jpg', true));
    expect(h.documents.listenersOf(DOC)).toBe(0);
  });

  it('a limit of its own setting applies, and a placeholder result also falls back to the failed wait', async () => {
    const h = harness({ scoreWaitLimitMs: 3000 });
    await h.cubit.onLoad(emptyCard(), 'picked.jpg', true, USER);
    // Puts the placeholder on screen, so the timeout has to replace a loaded state and not just
    // mark a loading one as failed.
    h.cubit.loadDedoPreview();
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.cubit.state).toEqual(InstagramPreviewState.loading('picked.jpg', true));
  });

  it('a score that arrives in time clears the limit', async () => {
    const h = harness();
    await h.cubit.onLoad(emptyCard(), 'picked.jpg', true, USER);
    h.documents.push(DOC, { status: 'READY' });
    // Twice the limit passes, so a timer left running would have added a failed state to the list.
    await vi.advanceTimersByTimeAsync(SCORE_WAIT_LIMIT_MS * 2);
    expect(scoreCounts(h.states)).toEqual(['loading', 4]);
  });

  it('a second wait ends the first listener', async () => {
    const h = harness();
    // Called directly, without a load, so that just the listening is tested.
    h.cubit.getFirestoreDoc('first', USER);
    h.cubit.getFirestoreDoc(SCORE, USER);
    expect(h.documents.listenersOf([SCORE_COLLECTION, USER, 'scores', 'first'])).toBe(0);
    expect(h.documents.listenersOf(DOC)).toBe(1);
  });

  it('a failed fetch sends the failure and ends the wait as failed', async () => {
    const h = harness({ fetched: new Error('offline') });
    h.cubit.getFirestoreDoc(SCORE, USER);
    h.documents.push(DOC, { status: 'READY' });
    await vi.runAllTimersAsync();
    expect(h.events).toEqual(['uploadingPictureFailed']);
    // No load ran, so the failed state carries an empty path.
    expect(h.states).toEqual([InstagramPreviewState.loading('', true)]);
    expect(h.documents.listenersOf(DOC)).toBe(0);
  });
});

describe('InstagramPreviewCubit revealing a score', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reveals one grade a second after the placeholder, each after a medium impact', async () => {
    const h = harness();
    await h.cubit.onLoad(emptyCard(), 'picked.jpg', true, USER);
    h.cubit.loadDedoPreview();
    // The second call must add nothing: the states checked next hold a single placeholder.
    h.cubit.loadDedoPreview();
    expect(scoreCounts(h.states)).toEqual(['loading', null]);
    // Each entry holds the milliseconds since the start, the grades shown and the impacts so far.
    // Equal grade and impact counts prove that the impact comes before its state.
    const seen: [number, number | null, number][] = [];
    // The fake timers replace Date too, so these differences are exact.
    const start = Date.now();
    h.cubit.subscribe((s) =>
      seen.push([Date.now() - start, scoreCounts([s])[0] as number, h.haptics.length]),
    );
    h.documents.push(DOC, { status: 'READY' });
    // Half a second past the fourth grade at 3000 ms, so a fifth step half a second early at most
    // would not be needed to see the list is complete.
    await vi.advanceTimersByTimeAsync(3500);
    expect(seen).toEqual([
      [0, 1, 1],
      [1000, 2, 2],
      [2000, 3, 3],
      [3000, 4, 4],
    ]);
    expect(h.haptics).toEqual(['medium', 'medium', 'medium', 'medium']);
    const last = h.cubit.state as InstagramPreviewLoaded;
    // The revealed score keeps the fetched id but has no modification time, and the picked photo's
    // path lasts through every step.
    expect([last.userScore?.id, last.userScore?.lastModifiedAt, last.localImagePath]).toEqual([
      SCORE,
      null,
      'picked.jpg',
    ]);
  });

  it('a fetched score without grades emits nothing and keeps the placeholder', async () => {
    const h = harness({ fetched: scoredPhoto('selfie', null, SCORE) });
    h.cubit.loadDedoPreview();
    const placeholder = h.cubit.state;
    h.cubit.getFirestoreDoc(SCORE, USER);
    h.documents.push(DOC, { status: 'READY' });
    await vi.advanceTimersByTimeAsync(5000);
    // Compared by identity: not even an equal copy of the placeholder may be emitted. The scoring
    // still counts as completed and the category is still unlocked.
    expect(h.cubit.state).toBe(placeholder);
    expect(h.events).toEqual(['uploadingPictureCompleted']);
    expect(h.calls).toContain('unlock selfie {}');
  });
});

describe('InstagramPreviewCubit showing existing results', () => {
  it('opens a stored result with the shared mark of this run only', async () => {
    const h = harness();
    const card = filledCard();
    // With false as third argument the card's stored score is shown, and nothing is compressed or
    // posted.
    await h.cubit.onLoad(card, 'x.jpg', false, USER);
    expect((h.cubit.state as InstagramPreviewLoaded).didShare).toBe(false);
    // The set of shared card ids lives in the holder's memory, so the new harness below starts
    // without it and the same card opens as not shared.
    h.cubit.sharedCardIds.add(card.id);
    await h.cubit.onLoad(card, 'x.jpg', false, USER);
    const state = h.cubit.state as InstagramPreviewLoaded;
    expect([state.didShare, state.userScore, state.shareType]).toEqual([true, card.scores, -1]);
    const restarted = harness();
    await restarted.cubit.onLoad(card, 'x.jpg', false, USER);
    expect((restarted.cubit.state as InstagramPreviewLoaded).didShare).toBe(false);
  });

  it('fails after the loading state for a card without a stored score', async () => {
    const h = harness();
    await expect(h.cubit.onLoad(emptyCard(), 'x.jpg', false, USER)).rejects.toThrow();
    // The loading state is emitted before the missing score is found out, so it is what remains
    // after the rejection.
    expect(h.cubit.state).toBeInstanceOf(InstagramPreviewLoading);
  });

  it('makes another card the shown result without a loading step', async () => {
    const h = harness();
    await h.cubit.onLoad(filledCard([1]), 'a.jpg', false, USER);
    const other = filledCard([9, 9]);
    h.cubit.sharedCardIds.add(other.id);
    // Emptied in place, since the subscriber goes on pushing into this same array.
    h.states.length = 0;
    h.cubit.showStoredResult(other);
    expect(h.states).toHaveLength(1);
    const state = h.cubit.state as InstagramPreviewLoaded;
    expect([state.userScore, state.didShare, state.shareType]).toEqual([other.scores, true, -1]);
  });

  it('reset ends the wait, forgets the shares and goes back to an empty loading state', async () => {
    const h = harness();
    await h.cubit.onLoad(filledCard(), 'a.jpg', false, USER);
    h.cubit.sharedCardIds.add('selfie');
    h.cubit.getFirestoreDoc(SCORE, USER);
    // Called while a listener, a shared mark and a loaded result all exist, so each of them has to
    // be cleared.
    h.cubit.reset();
    expect(h.documents.allListeners()).toBe(0);
    expect(h.cubit.sharedCardIds.size).toBe(0);
    expect(h.cubit.state).toEqual(InstagramPreviewState.loading(''));
  });
});

describe('InstagramPreviewCubit letting picked photos go', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The picked photos whose bytes can still be read; a released or unknown path drops out.
  const held = (h: ReturnType<typeof harness>) => ['picked.jpg', 'second.jpg'].filter((p) => h.files.read(p));

  it('keeps the photo through its failed wait and a retry; lets it go when the next photo opens', async () => {
    // A post without an id fails every wait in this test, so the same photo can be opened again as
    // a retry.
    const h = harness({ scoreId: null });
    h.files.keep('second.jpg', new Uint8Array(8));
    await h.cubit.onLoad(emptyCard(), 'picked.jpg', true, USER);
    expect(h.cubit.state).toEqual(InstagramPreviewState.loading('picked.jpg', true));
    h.cubit.loadDedoPreview();
    // Loading the same path again must not release it, or the retry would have no bytes left to
    // compress.
    await h.cubit.onLoad(emptyCard(), 'picked.jpg', true, USER);
    expect(held(h)).toEqual(['picked.jpg', 'second.jpg']);

    await h.cubit.onLoad(emptyCard(), 'second.jpg', true, USER);
    expect(held(h)).toEqual(['second.jpg']);
  });

  it('keeps the photo while its score is revealed, and lets it go when a stored result is shown', async () => {
    const h = harness();
    await h.cubit.onLoad(emptyCard(), 'picked.jpg', true, USER);
    h.cubit.loadDedoPreview();
    h.documents.push(DOC, { status: 'READY' });
    await vi.runAllTimersAsync();
    const shown = h.cubit.state as InstagramPreviewLoaded;
    expect([shown.userScore?.scores?.length, shown.localImagePath]).toEqual([4, 'picked.jpg']);
    expect(held(h)).toEqual(['picked.jpg']);

    // The stored result does not need the picked file, so this switch is what releases it.
    h.cubit.showStoredResult(filledCard());
    expect(held(h)).toEqual([]);
    // The compressed copy is the compressor's own: the holder leaves it.
    expect(h.files.read('temp.jpeg')).not.toBeNull();
  });

  it.each([
    ['the session ends', (h: ReturnType<typeof harness>) => h.cubit.reset()],
    ['the holder closes', (h: ReturnType<typeof harness>) => void h.cubit.close()],
  ])('lets the shown photo go when %s', async (_, end) => {
    const h = harness();
    await h.cubit.onLoad(emptyCard(), 'picked.jpg', true, USER);
    end(h);
    // The close is not awaited, so pending work is run to its end before looking at the files.
    await vi.runAllTimersAsync();
    expect(held(h)).toEqual([]);
  });
});

describe('InstagramPreviewCubit sharing as a text message', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Writes a state as share type and shared mark. In these tests 3 stands for a running text
  // message share and -1 for none.
  const shareStates = (states: readonly InstagramPreviewState[]) =>
    states.map((s) => (s instanceof InstagramPreviewLoaded ? `${s.shareType}/${s.didShare}` : 'loading'));

  it.each(['sent', 'unconfirmed'] as const)(
    'a %s message is recorded and marked shared 500 ms later',
    async (status) => {
      // An unconfirmed message is treated just like a sent one.
      const h = harness({ sms: status });
      const card = filledCard();
      await h.cubit.onLoad(card, '', false, USER);
      h.states.length = 0;
      await h.cubit.onImessageSharePressed(card);
      const id = card.scores?.id;
      // The text is recorded as JSON, hence the escaped line break, and the trailing 0 is the
      // number of recipients: the user picks them in the composer.
      expect(h.calls).toEqual([
        `sms "Dedo me please so i can get more points\\nhttps://reply.test/dedo/${id}" 0`,
        'unlock selfie {"isShared":true}',
        'count',
      ]);
      await vi.advanceTimersByTimeAsync(499);
      // The veil goes first and the shared mark follows in a state of its own, so at 499 ms the
      // critiques would still be hidden.
      expect(shareStates(h.states)).toEqual(['3/false', '-1/false']);
      await vi.advanceTimersByTimeAsync(1);
      expect(shareStates(h.states)).toEqual(['3/false', '-1/false', '-1/true']);
      expect([h.haptics, h.cubit.sharedCardIds.has(card.id), h.events]).toEqual([['medium'], true, []]);
    },
  );

  it.each([
    ['cancelled', 'cancelled' as const],
    ['failed', 'failed' as const],
    ['rejected', new Error('no composer')],
  ])('a %s message records nothing and clears the veil', async (_, sms) => {
    const h = harness({ sms });
    const card = filledCard();
    await h.cubit.onLoad(card, '', false, USER);
    h.states.length = 0;
    const share = h.cubit.onImessageSharePressed(card, 'dedo me please so i can boost my rank');
    if (sms instanceof Error) await expect(share).rejects.toThrow('no composer');
    else await share;
    // Well past the 500 ms after which a sent message is marked, so a late mark would be caught.
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.calls.filter((c) => !c.startsWith('sms'))).toEqual([]);
    // The share type must return to -1 even when the composer throws, or the veil would stay up.
    expect(shareStates(h.states)).toEqual(['3/false', '-1/false']);
    expect([h.haptics, h.cubit.sharedCardIds.size]).toEqual([[], 0]);
  });

  it.each([
    ['sent', true],
    ['unconfirmed', true],
    ['cancelled', false],
    ['failed', false],
  ] as const)('a %s message completes the outcome share with %s', async (sms, taken) => {
    const h = harness({ sms });
    const card = filledCard();
    await h.cubit.onLoad(card, '', false, USER);
    // The outcome variant resolves to whether the message counts as shared, and the share count
    // must agree with it.
    await expect(h.cubit.shareAsTextMessage(card)).resolves.toBe(taken);
    expect(h.calls.includes('count')).toBe(taken);
  });

  it('started while still loading, shows the card with no veil and shares its stored score', async () => {
    const h = harness();
    const card = filledCard([4, 5]);
    // There was no load before this, so the holder first turns the pressed card into the shown
    // result and then shares from it.
    await h.cubit.onImessageSharePressed(card);
    const state = h.cubit.state as InstagramPreviewLoaded;
    expect([shareStates(h.states)[0], state.userScore]).toEqual(['-1/false', card.scores]);
    expect(h.calls[0]).toContain(`/dedo/${card.scores?.id}`);
  });

  it('the link and bookkeeping follow the shown result, and a share without a score fails with no bookkeeping', async () => {
    const h = harness();
    const shown = HomeCardModel.getFilledCards(
      [scoredPhoto('mirror', [1], 'shown-1')],
      [categoryCard('mirror')],
    )[0];
    await h.cubit.onLoad(shown, '', false, USER);
    // The pressed card is the selfie one while the mirror result is shown; the shown one decides
    // both the link and the unlocked category.
    await h.cubit.onImessageSharePressed(filledCard());
    expect(h.calls.slice(0, 2)).toEqual([
      expect.stringContaining('/dedo/shown-1'),
      'unlock mirror {"isShared":true}',
    ]);

    const bare = harness();
    await expect(bare.cubit.onImessageSharePressed(emptyCard())).rejects.toThrow();
    bare.cubit.loadDedoPreview();
    // The cast reaches the holder's non-public emit to set up a loaded state without a score.
    (bare.cubit as unknown as { emit(s: InstagramPreviewState): void }).emit(
      InstagramPreviewState.loaded({ shareType: -1, didShare: false, localImagePath: '', userScore: null }),
    );
    await expect(bare.cubit.onImessageSharePressed(emptyCard())).rejects.toThrow('no score');
    // Both failures come before the message port is called, so not even a composer was opened.
    expect(bare.calls).toEqual([]);
    expect(isSharing(bare.cubit.state)).toBe(false);
  });
});
