import type { StandInDatabase } from './database';

type Json = Record<string, unknown>;

const ANSWER_TYPE = 'kwillo.post-type:question-and-answer-v1';
/** The settings row of one answer with its viewers, under its owner. */
const answerKind = (id: string) => `answer_views:${id}`;

/** A named viewer of the samples. */
function viewer(n: number, at: string): Json {
  const names = ['Maya', 'Ben', 'Zoe', 'Kai', 'Noor', 'Leo', 'Ivy', 'Sam', 'Ada'];
  const name = names[(n - 1) % names.length];
  return {
    id: `u-viewer-${n}`,
    displayName: n === 3 ? '' : name,
    avatarUrl: `/cdn/samples/${name.toLowerCase()}.png`,
    profilePictures:
      n % 2 === 0
        ? null
        : {
            id: `pic-viewer-${n}`,
            type: 'kwillo.games:photoreview-v1',
            userId: `u-viewer-${n}`,
            data: { answer: `/cdn/samples/photo_${(n % 3) + 2}.png` },
          },
    link: `https://kwillo.example/${name.toLowerCase()}_${n}`,
    eventTime: at,
    isPremium: false,
    gender: 'female',
  };
}

/**
 * A hidden viewer as the server sends it: whole, name and picture included, which the app must never
 * show; the samples' names and addresses are plain so that a browser test can look for them.
 */
function hiddenViewer(n: number, at: string, city: string | null, gender: string | null): Json {
  return {
    id: `u-hidden-${n}`,
    displayName: `Hidden Harriet ${n}`,
    avatarUrl: `/cdn/samples/hidden_avatar_${n}.png`,
    profilePictures: {
      id: `pic-hidden-${n}`,
      type: 'kwillo.games:photoreview-v1',
      userId: `u-hidden-${n}`,
      data: { answer: `/cdn/samples/hidden_photo_${n}.png` },
    },
    link: `https://kwillo.example/hiddenharriet${n}`,
    eventTime: at,
    isPremium: true,
    ...(city === null ? {} : { city }),
    ...(gender === null ? {} : { gender }),
  };
}

/** One sample own answer: its texts, the viewers the server counts and those it lists. */
interface SampleAnswer {
  readonly key: string;
  readonly question: string;
  readonly answer: string;
  readonly total: number;
  readonly viewers: (now: Date) => Json[];
}

const minutesBefore = (now: Date, minutes: number) =>
  new Date(now.getTime() - minutes * 60_000).toISOString();

/** A fixed afternoon long past: 15:07 in New York on 18 April 2024. */
const PAST_VIEW = '2024-04-18T19:07:00.000Z';

const SAMPLE_ANSWERS: readonly SampleAnswer[] = [
  {
    key: 'three',
    question: "what's your comfort food?",
    answer: 'ramen, every time',
    total: 3,
    viewers: (now) => [
      viewer(1, minutesBefore(now, 5)),
      hiddenViewer(1, minutesBefore(now, 9), 'Austin', 'male'),
      hiddenViewer(2, PAST_VIEW, '', null),
    ],
  },
  {
    key: 'one',
    question: 'best day of the week?',
    answer: 'saturday, obviously',
    total: 1,
    viewers: (now) => [viewer(2, minutesBefore(now, 30))],
  },
  {
    key: 'nine',
    question: 'dream trip?',
    answer: 'a train across japan',
    total: 9,
    viewers: (now) => [
      viewer(3, minutesBefore(now, 2)),
      hiddenViewer(3, minutesBefore(now, 4), 'Lisbon', 'female'),
      ...[4, 5, 6, 7, 8, 9].map((n) => viewer(n, PAST_VIEW)),
      hiddenViewer(4, PAST_VIEW, null, 'male'),
    ],
  },
  {
    key: 'six',
    question: 'song on repeat?',
    answer: 'anything by phoebe',
    total: 6,
    viewers: (now) => [viewer(5, minutesBefore(now, 1)), ...[6, 7, 8, 9].map((n) => viewer(n, PAST_VIEW))],
  },
];

/** The viewers a feed item lists: the named ones only, as the feed gives them. */
function feedViews(answer: SampleAnswer, viewers: readonly Json[]): Json {
  return {
    total: answer.total,
    profiles: viewers
      .filter((v) => v.isPremium !== true)
      .map((v) => ({
        userId: v.id,
        displayName: v.displayName,
        profilePicture: (v.profilePictures as { data?: { answer?: string } } | null)?.data?.answer ?? null,
        bitmoji: v.avatarUrl,
        link: v.link,
      })),
  };
}

/** The sample answers' ids of a user, in the order of the samples (the newest first). */
export function sampleAnswerIds(userId: string): string[] {
  return SAMPLE_ANSWERS.map((answer) => `resp-views-${answer.key}-${userId}`);
}

/**
 * Gives `userId` the sample own posts: each an answer with its viewers (named and hidden ones, with
 * and without city and gender), and a post of the own feed that counts them. Given again, it replaces
 * them.
 */
export function addSamplePostViews(db: StandInDatabase, userId: string, now = new Date()): void {
  const profile = db.get('SELECT display_name FROM social_profiles WHERE user_id = ?', [userId]);
  const user = db.get('SELECT json FROM users WHERE id = ?', [userId]);
  const userJson = user === null ? {} : (JSON.parse(String(user.json)) as Json);
  const displayName = String(profile?.display_name ?? userJson.displayName ?? '');
  SAMPLE_ANSWERS.forEach((sample, n) => {
    const id = `resp-views-${sample.key}-${userId}`;
    // Long before the friends' sample posts, so that these never lead anybody else's feed.
    const at = new Date(Date.UTC(2024, 3, 1, 12 - n)).toISOString();
    const viewers = sample.viewers(now);
    const response = {
      id,
      type: ANSWER_TYPE,
      userId,
      data: { answer: sample.answer, question: sample.question, sources: [] },
      priority: n,
    };
    db.run('INSERT OR REPLACE INTO user_settings (user_id, kind, json) VALUES (?, ?, ?)', [
      userId,
      answerKind(id),
      JSON.stringify({ ...response, views: { total: sample.total, profiles: viewers } }),
    ]);
    db.run('INSERT OR REPLACE INTO feed_posts (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
      `fp-${id}`,
      userId,
      at,
      JSON.stringify({
        userId,
        displayName,
        snapBitmojiUrl: String(userJson.snapBitmojiUrl ?? ''),
        isCreatorMode: false,
        link: '',
        profilePictures: [],
        eventTime: at,
        data: {
          socialProfileResponse: response,
          post: {
            postId: `post-${id}`,
            properties: {
              [ANSWER_TYPE]: {
                question: sample.question,
                answer: sample.answer,
                answered_at: at,
                asked_at: at,
              },
            },
          },
        },
        views: feedViews(sample, viewers),
        isFriend: false,
        isViewed: true,
      }),
    ]);
  });
}

/** The viewers of a feed post's answer, from the views the feed item lists. */
function viewersOfFeedItem(item: Json): Json {
  const views = (item.views ?? {}) as { total?: unknown; profiles?: unknown };
  const profiles = Array.isArray(views.profiles) ? (views.profiles as Json[]) : [];
  return {
    total: typeof views.total === 'number' ? views.total : profiles.length,
    profiles: profiles.map((p) => ({
      id: p.userId,
      displayName: p.displayName ?? '',
      avatarUrl: p.bitmoji ?? null,
      profilePictures:
        typeof p.profilePicture === 'string'
          ? {
              id: `pic-${String(p.userId)}`,
              type: 'kwillo.games:photoreview-v1',
              userId: p.userId,
              data: { answer: p.profilePicture },
            }
          : null,
      link: p.link ?? '',
      eventTime: item.eventTime ?? new Date(0).toISOString(),
      isPremium: false,
    })),
  };
}

/**
 * One answer with its viewers, by id, wherever it is kept: an answer of the user's own profile
 * (`ownAnswer`, with no viewers yet), a sample answer with its viewers, or the answer of a feed post
 * with the viewers the post lists; none for an id nobody has.
 */
export function answerWithViewers(db: StandInDatabase, id: string, ownAnswer: Json | null): Json | null {
  const stored = db.get('SELECT json FROM user_settings WHERE kind = ?', [answerKind(id)]);
  if (stored !== null) return JSON.parse(String(stored.json)) as Json;
  if (ownAnswer !== null) return { ...ownAnswer, views: { total: 0, profiles: [] } };
  const rows = db.all('SELECT json FROM feed_posts WHERE json LIKE ?', [`%${JSON.stringify(id)}%`]);
  for (const row of rows) {
    const item = JSON.parse(String(row.json)) as Json;
    const response = ((item.data ?? {}) as Json).socialProfileResponse as Json | undefined;
    if (response?.id === id) return { ...response, views: viewersOfFeedItem(item) };
  }
  return null;
}
