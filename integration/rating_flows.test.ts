/*
 * Runs the rating module's repository, feed and preview cubit, and the API client, against a
 * development server over HTTP. One server and one signed-in client serve all the tests, so photos
 * posted by one test are still stored when later ones run. The module is set up anew where a test
 * needs it and forgotten afterwards, together with any route failures that were switched on. The
 * delay after which a photo counts as scored is also shared state, so tests that change it set it
 * again at the end.
 */
import axios, { type AxiosAdapter } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setScoreReadyDelay } from '../dev_api/routes/rating_routes';
import type { DevApi } from '../dev_api/server';
import { DecodeError } from '../src/kwillo_api/src/codec';
import { KwilloHttpError } from '../src/kwillo_api/src/http/http_error';
import { RequestHeaders } from '../src/kwillo_api/src/http/request_headers';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { KwilloClientFactory } from '../src/kwillo_api/src/kwillo_client_factory';
import { ExtUserScores, ExtUserScoresList } from '../src/kwillo_api/src/models/rating/score_grades';
import { FeedScreenEvent, RatingFeedState } from '../src/mivvy_app_common/feed_screen/bloc/feed_screen_state';
import { HomeCardModel } from '../src/mivvy_app_common/home_page/model/home_card_model';
import { InstagramPreviewCubit } from '../src/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_cubit';
import { InstagramPreviewLoaded } from '../src/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_state';
import {
  forgetRatingModule,
  MemoryPictureFiles,
  ratingServices,
  setUpRatingModule,
} from '../src/mivvy_app_common/testing/module_set_up';
import { DocumentStoreWeb, PolledDocumentStore } from '../src/platform/document_store/document_store';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let client: KwilloClient;

beforeAll(async () => {
  ({ api, client } = await startSignedInStandIn());
});
afterAll(() => api.close());
// Runs after failing tests too, so a route told to fail doesn't stay that way for the next test.
afterEach(async () => {
  await forgetRatingModule();
  await clearFailures(api);
});

/**
 * Opens with the JPEG start marker, followed by arbitrary bytes; it need not be a viewable
 * picture, since it is only uploaded and compared byte for byte.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * The transport as a browser runs it: under Node, axios marks a multipart body as url-encoded, where a
 * browser leaves the type to fetch, which writes the multipart type with its boundary.
 */
const fetchAdapter = axios.getAdapter('fetch');
const browserLikeFetch: AxiosAdapter = (config) => {
  // Only form data loses the header; JSON bodies keep theirs. The boundary is known only once
  // fetch writes the body, so a type set earlier could not name it.
  if (config.data instanceof FormData) config.headers.delete('Content-Type');
  return fetchAdapter(config);
};

/** The module set up against the stand-in, uploading to it as the production upload host. */
async function againstStandIn() {
  const http = KwilloClientFactory.createHttpClient({
    baseUrl: () => api.url,
    makerHosts: () => [api.url],
    headers: new RequestHeaders({
      appId: 'kwillo-test',
      appVersion: () => '1.0.0',
      helpCode: () => '0000000001',
    }),
    tokens: { accessToken: 'acc', refreshToken: 'ref' },
    adapter: browserLikeFetch,
  });
  const files = new MemoryPictureFiles();
  // Tests post this path, and its last segment is the file name that the upload is expected to
  // carry.
  files.keep('/x/photo.jpg', JPEG);
  return setUpRatingModule({ http, client, files, uploadHost: api.url });
}

/**
 * Returns what the server has recorded since the record was last emptied, so a test expecting an
 * exact list has to send the DELETE first.
 */
async function uploadsReceived() {
  return (await (await fetch(`${api.url}/__dev/uploads/dedo-images`)).json()) as {
    fields: string[];
    filename: string | null;
    authorization: string | null;
  }[];
}

describe('posting a picture for scoring', () => {
  it('uploads it as "image" under its file name with the token, posts it, and the next read has it scored', async () => {
    await againstStandIn();
    await fetch(`${api.url}/__dev/uploads/dedo-images`, { method: 'DELETE' });
    // Cleared after the set-up, so that the exact lists below hold just the requests of this one
    // post.
    api.log.clear();
    const repository = ratingServices().repository;

    const id = await repository.postDedoPicture('/x/photo.jpg', '2024-profile-pic');

    expect(await uploadsReceived()).toEqual([
      { fields: ['image'], filename: 'photo.jpg', authorization: 'Bearer acc' },
    ]);
    const sent = api.log.all().map((r) => [r.method, r.path]);
    // The upload has to come first, because the score request carries the address of the uploaded
    // picture.
    expect(sent).toEqual([
      ['POST', '/v1/upload/images/types/dedo-images/'],
      ['POST', '/dedo/v1/users/scores'],
    ]);
    // Index 1 is the score request, the second of the two entries checked above.
    const posted = api.log.all()[1].body as { imageUrl: string; type: string };
    expect(posted.type).toBe('2024-profile-pic');
    // Fetching the posted address proves that it leads to the uploaded bytes, unchanged.
    const served = await fetch(posted.imageUrl);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
    // Readable by a share picture's canvas from any page.
    expect(served.headers.get('access-control-allow-origin')).toBe('*');

    const byId = await repository.getUserScoreById(id);
    expect([byId.payload.userScore.imageUrl, byId.payload.userScore.type]).toEqual([
      posted.imageUrl,
      '2024-profile-pic',
    ]);
    const mine = (await repository.getUserScores()).payload.userScores;
    const photo = mine.find((s) => s.id === id);
    expect(photo?.scores).toHaveLength(4);
    expect(ExtUserScoresList.getOverallGrades(mine)).not.toBeNull();
    // Accepts a letter from A to F with an optional sign, such as "B+"; the exact grade is left
    // open because it depends on the picture's random address.
    expect(ExtUserScores.getGrade(photo as never).score).toMatch(/^[A-F][+-]?$/);
  });

  it('with the upload failing, records it twice as non-fatal and gives the caller the same error', async () => {
    const { errors } = await againstStandIn();
    await failRoute(api, 'POST', '/v1/upload/images/types/dedo-images/', 503);
    api.log.clear();
    // The `catch` turns the rejection into a value. Should the post succeed, `failure` would be
    // the new id and the type check below would fail.
    const failure = await ratingServices()
      .repository.postDedoPicture('/x/photo.jpg', '2024-profile-pic')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KwilloHttpError);
    // A failed upload leaves two records of one error, whereas the score request refused in the
    // next test leaves one.
    expect(errors).toEqual([failure, failure]);
    // No score request follows a failed upload, as there is no picture address to send.
    expect(api.log.all().map((r) => r.path)).toEqual(['/v1/upload/images/types/dedo-images/']);
  });

  it('refuses a category the server does not offer, recording the failure once', async () => {
    const { errors } = await againstStandIn();
    const failure = await ratingServices()
      .repository.postDedoPicture('/x/photo.jpg', 'no-such-category')
      .catch((error: unknown) => error);
    expect((failure as KwilloHttpError).response?.status).toBe(400);
    expect(errors).toEqual([failure]);
  });
});

describe('the rating answers', () => {
  it('gives four categories, one of them "2024-profile-pic", with pictures on the stand-in over http', async () => {
    await againstStandIn();
    const cards = (await ratingServices().repository.getCategoriesCards()).payload.categoryCards;
    expect(cards).toHaveLength(4);
    expect(cards.map((c) => c.id)).toContain('2024-profile-pic');
    for (const card of cards) {
      expect(card.exampleImage.fields.file.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/samples\//);
      expect(card.shareCard.fields.categories).toHaveLength(4);
    }
  });

  it('fails with a decode error naming the path when a scored photo lacks a required key', async () => {
    await againstStandIn();
    // Written straight into the database to get a stored score that lacks `compliment`. It has one
    // category, "vibe", which appears as `*` in the expected path because the category name is a
    // map key.
    api.community.db.run(
      'INSERT INTO dedo_scores (id, user_id, type, image_url, scores, last_modified_at) VALUES (?, ?, ?, ?, ?, ?)',
      [
        'broken',
        'u-me',
        'selfie',
        '/cdn/samples/riley.png',
        JSON.stringify({ vibe: { critique: 'c' } }),
        '2026-01-01T00:00:00Z',
      ],
    );
    try {
      const failure = await ratingServices()
        .repository.getUserScoreById('broken')
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(DecodeError);
      expect((failure as DecodeError).path).toBe('payload.userScore.scores.*.compliment');
    } finally {
      // The database is shared by the whole run, so the row is removed even when an expectation
      // fails; otherwise it would remain among the scores of "u-me".
      api.community.db.run('DELETE FROM dedo_scores WHERE id = ?', ['broken']);
    }
  });

  it('schedules the share push with its title, body and delay', async () => {
    await againstStandIn();
    api.log.clear();
    await ratingServices().repository.notifyShare();
    expect(api.log.all().map((r) => [r.path, r.body])).toEqual([
      [
        '/dedo/v1/push-notifications/schedule',
        { title: 'new rating!', body: 'tap to get your next rating 🤔', delay: 30 },
      ],
    ]);
  });
});

describe('the friends rating feed', () => {
  it('loads the friends’ graded photos with the stored share count and the maximum 3', async () => {
    await againstStandIn();
    // Stores a share count of 1 before the load, so the loaded state shows that the count is read
    // from storage and isn't a default.
    await ratingServices().repository.setSharedCount();
    const bloc = ratingServices().feed;
    bloc.add(FeedScreenEvent.load());
    // `add` doesn't hand back the outcome, so the state is read only after the bloc has gone idle.
    await bloc.idle();
    const state = bloc.state as ReturnType<typeof RatingFeedState.loaded>;
    expect([state.sharedCount, state.maxSharedCount]).toEqual([1, 3]);
    expect(state.feed.map((item) => [item.userId, item.grade])).toContainEqual(['u-1', 'A']);
  });

  it('with the feed failing, loads an empty feed with the stored count; a refresh keeps that count', async () => {
    const { errors } = await againstStandIn();
    await failRoute(api, 'GET', 'dedo/v1/friends/feed', 500);
    const repository = ratingServices().repository;
    await repository.setSharedCount();
    const bloc = ratingServices().feed;
    bloc.add(FeedScreenEvent.load());
    await bloc.idle();
    // A failed feed request still ends in the loaded state, with no items and the stored count of
    // 1; the failure shows up in `errors` instead.
    expect(bloc.state).toEqual(RatingFeedState.loaded([], 1));
    expect(errors).toHaveLength(1);

    await clearFailures(api);
    await repository.setSharedCount();
    expect(ratingServices().hive.shareCounter).toBe(2);
    bloc.add(FeedScreenEvent.refresh());
    await bloc.idle();
    const state = bloc.state as ReturnType<typeof RatingFeedState.loaded>;
    // Storage now holds 2 while the state still says 1: a refresh fetches the feed again but keeps
    // the count taken at the load.
    expect(state.sharedCount).toBe(1);
    expect(state.feed.length).toBeGreaterThan(0);
  });

  it('does not move on a refresh before any load', async () => {
    await againstStandIn();
    const bloc = ratingServices().feed;
    // A refresh builds on an already loaded state, so without one the bloc stays at its initial
    // state.
    bloc.add(FeedScreenEvent.refresh());
    await bloc.idle();
    expect(bloc.state).toEqual(RatingFeedState.initial());
  });
});

describe('the leaderboard answer', () => {
  it('ranks the best scored photo of each user, then lists photos still being scored without a place', async () => {
    const answer = await client.getLeaderboards({ category: '2024-profile-pic' });
    const { leaderboard, myRanking, friendsRankings } = answer.payload;
    const ranked = (rows: typeof leaderboard) => rows.filter((e) => e.ranking !== null);
    const unranked = (rows: typeof leaderboard) => rows.filter((e) => e.ranking === null);
    // Includes the signed-in user. "u-6" is a friend too, but is left out because their photo is
    // still unscored and is checked with the unranked rows.
    const friends = ['u-1', 'u-2', 'u-3', 'u-4', 'u-5', 'u-7', 'u-8', 'u-me'];
    // The own photo posted earlier in this file is graded from its random address, so only
    // the order rule is fixed: one entry per user, best total first, places counted from 1.
    expect(
      ranked(leaderboard)
        .map((e) => e.userId)
        .sort(),
    ).toEqual([...friends, 'u-knows-1', 'u-knows-3'].sort());
    // Photos without a score have a total of 0 and a null place.
    expect(unranked(leaderboard).map((e) => [e.userId, e.totalScore])).toEqual([
      ['u-6', 0],
      ['u-knows-2', 0],
    ]);
    // There are ten ranked users, the eight above and two who are not friends, so the first ten
    // rows having places 1 to 10 also shows that the unranked rows come after them.
    expect(leaderboard.slice(0, 10).map((e) => e.ranking)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const rows of [leaderboard, friendsRankings]) {
      const totals = ranked(rows).map((e) => e.totalScore);
      // Sorts a copy, because `sort` works in place and would otherwise compare the list with
      // itself. Equal totals pass in either order.
      expect(totals).toEqual([...totals].sort((a, b) => b - a));
      expect(rows.every((e) => e.imageUrl !== '')).toBe(true);
    }
    expect(myRanking.userId).toBe('u-me');
    // The user's own entry carries the place on the full leaderboard, not the one among friends.
    expect(myRanking.ranking).toBe(leaderboard.find((e) => e.userId === 'u-me')?.ranking);

    // The friends are ranked among themselves, the user among them; people who are not friends are left out.
    expect(
      ranked(friendsRankings)
        .map((e) => e.userId)
        .sort(),
    ).toEqual(friends);
    // Places are counted anew among the friends, so they run from 1 to 8 without gaps where
    // strangers stood.
    expect(ranked(friendsRankings).map((e) => e.ranking)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(unranked(friendsRankings).map((e) => e.userId)).toEqual(['u-6']);
    const byId = new Map(friendsRankings.map((e) => [e.userId, e]));
    expect(byId.get('u-1')?.displayName).toBe('Maya');
    expect(byId.get('u-8')?.displayName).toBe('Sam');
  });

  it('answers a category without photos, its name sent as one encoded segment, with empty lists', async () => {
    // Left unencoded, the "/" would split the path segment and the "?" would start a query, so the
    // request would miss the route.
    const answer = await client.getLeaderboards({ category: 'no/such?kind' });
    const { leaderboard, myRanking, friendsRankings } = answer.payload;
    expect([leaderboard, friendsRankings]).toEqual([[], []]);
    // The own entry is present even without a photo, with no place and a total of 0.
    expect([myRanking.userId, myRanking.ranking, myRanking.totalScore]).toEqual(['u-me', null, 0]);
  });
});

describe('scoring a new photo through the stand-in', () => {
  it('takes the score delay a browser test sets, refuses a bad one and puts the start-up delay back', async () => {
    await againstStandIn();
    const switchTo = (body: unknown, method = 'POST') =>
      fetch(`${api.url}/__dev/score-ready-ms`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // One case for each way to be wrong: negative, fractional, text, missing, and one millisecond
    // over an hour.
    for (const bad of [{ ms: -1 }, { ms: 1.5 }, { ms: '10' }, {}, { ms: 3_600_001 }]) {
      expect((await switchTo(bad)).status).toBe(400);
    }
    // At 60,000 ms the photo can't become ready during the 300 ms wait below, so "PENDING" there
    // shows that the delay took effect.
    expect((await switchTo({ ms: 60_000 })).status).toBe(200);
    const repository = ratingServices().repository;
    const scoreId = await repository.postDedoPicture('/x/photo.jpg', '2024-profile-pic');
    // The document's path contains the user id, which is read from the new score.
    const userId = (await repository.getUserScoreById(scoreId)).payload.userScore.userId;
    const web = new DocumentStoreWeb(() => api.url);
    const path = ['dedo-score-generation', userId, 'scores', scoreId];
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await web.getDocument({ path })).data).toEqual({ status: 'PENDING' });

    expect((await switchTo({ ms: 0 })).status).toBe(200);
    const quick = await repository.postDedoPicture('/x/photo.jpg', '2024-profile-pic');
    const quickPath = ['dedo-score-generation', userId, 'scores', quick];
    // Polled even with a delay of 0, since the status need not have changed by the time the post
    // returns.
    await vi.waitFor(
      async () => expect((await web.getDocument({ path: quickPath })).data).toEqual({ status: 'READY' }),
      { timeout: 1000, interval: 20 },
    );
    expect((await switchTo(undefined, 'DELETE')).status).toBe(200);
    // The delay is held by the server module in this same process, so the value set here is what
    // the next test would start from.
    setScoreReadyDelay(2000);
  });

  it('turns the score document from "PENDING" to "READY" and ends in a loaded result with four grades', async () => {
    // Long enough that the first read still sees "PENDING" on a busy machine.
    setScoreReadyDelay(1500);
    const { files, analytics } = await againstStandIn();
    const repository = ratingServices().repository;
    const first = await repository.postDedoPicture('/x/photo.jpg', '2024-profile-pic');
    const userId = (await repository.getUserScoreById(first)).payload.userScore.userId;
    const web = new DocumentStoreWeb(() => api.url);
    const path = ['dedo-score-generation', userId, 'scores', first];
    // Has to be read within the 1,500 ms set above, before the status changes.
    expect((await web.getDocument({ path })).data).toEqual({ status: 'PENDING' });
    await vi.waitFor(
      async () => expect((await web.getDocument({ path })).data).toEqual({ status: 'READY' }),
      { timeout: 5000, interval: 100 },
    );

    const card = HomeCardModel.getEmptyCards(
      [],
      (await repository.getCategoriesCards()).payload.categoryCards,
    ).find((c) => c.id === '2024-profile-pic') as HomeCardModel;
    // Polls every 20 ms, so the cubit notices the finished score soon after the document changes.
    const cubit = new InstagramPreviewCubit(new PolledDocumentStore(web, 20), {
      repository,
      home: ratingServices().home,
      logging: { trackEvent: (event) => void analytics.track(event.eventName, event.parameters) },
      haptics: { impact: () => {} },
      compressor: {
        // Copies the bytes unchanged under a second path, which is enough for an upload here; a
        // path with no stored picture gives null.
        compress: async (from) => {
          const picked = files.read(from);
          if (!picked) return null;
          files.keep('tmp/temp.jpeg', new Uint8Array(await picked.blob.arrayBuffer()));
          return 'tmp/temp.jpeg';
        },
      },
      files,
      log: () => {},
    });
    // Subscribed before `onLoad` is called, so the loaded state can't pass unseen.
    const loaded = new Promise<InstagramPreviewLoaded>((resolve) =>
      cubit.subscribe((state) => {
        if (state instanceof InstagramPreviewLoaded) resolve(state);
      }),
    );
    await cubit.onLoad(card, '/x/photo.jpg', true, userId);
    const result = await loaded;
    expect(result.userScore?.scores).toHaveLength(4);
    // The local path is still the picked photo, not the temporary copy made by the compressor.
    expect([result.userScore?.type, result.localImagePath, result.shareType]).toEqual([
      '2024-profile-pic',
      '/x/photo.jpg',
      -1,
    ]);
    // The category is unlocked and the home reloads; both settle before the module is let go.
    await vi.waitFor(() => {
      const item = repository.getShareProperties()?.shareItems.find((i) => i.type === '2024-profile-pic');
      expect(item?.isUnlocked).toBe(true);
      expect(ratingServices().home.isLoading).toBe(false);
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    setScoreReadyDelay(2000);
  });
});
