/*
 * Builds the sample search, the sample profile and a real SearchReplyBloc whose dependencies are
 * fakes that share one call log. A write replaces the `server` copy and the next read returns it,
 * so the bloc sees its own marks come back as it would from a backend. Shares stay pending until
 * the test calls releaseShare, while opened profiles go to a separate list because they are
 * compared as objects.
 */
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { SearchReplyBloc, type SearchReplyBlocDependencies } from './search_reply_bloc';

type Json = Record<string, unknown>;

/**
 * Given fields are spread last and so win over the defaults, including an explicit null such as
 * `searcherUserId: null`. The result goes through fromJson, so the values are written in their
 * JSON form.
 */
export const searchItem = (fields: Json = {}): SearchItem =>
  SearchItem.fromJson({
    id: 'srch-1',
    userId: 'u-me',
    searcherUserId: 'u-3',
    createdAt: '2026-03-10T11:00:00.000Z',
    question: 'who is into climbing?',
    emoji: '🧗',
    title: 'someone searched for you',
    body: 'tap to see why you matched',
    imageUrl: 'https://pictures.example/s.png',
    isRead: false,
    isRevealed: false,
    unlock: false,
    ...fields,
  });

export const searcher = (fields: Json = {}): LightSocialProfile =>
  LightSocialProfile.fromJson({
    id: 'u-3',
    displayName: 'Jonah',
    username: 'jonah',
    link: 'https://k.example/jonah',
    ...fields,
  });

/** What the holder sent, in order, in the words of the requests and events. */
export type SearchReplyCall = string;

/**
 * A search reply holder over a server held in memory: the search's marks change with each write and
 * the read answers them; every request and hand-over is recorded in order.
 */
export function searchReplyFixture(
  item: SearchItem,
  options: {
    readonly profile?: LightSocialProfile | null;
    readonly failWrite?: boolean;
    readonly shared?: boolean | 'throws';
  } = {},
) {
  const calls: SearchReplyCall[] = [];
  let server = item;
  const opened: LightSocialProfile[] = [];
  let releaseShare: () => void = () => {};
  const deps: SearchReplyBlocDependencies = {
    searches: {
      updateSearch: async (args) => {
        // The marks are listed by hand to fix their order in the JSON text, since the tests
        // compare whole strings.
        calls.push(
          `PUT ${args.id} ${JSON.stringify({ isRead: args.isRead, unlock: args.unlock, isRevealed: args.isRevealed })}`,
        );
        // Thrown after the call is logged but before `server` changes, so a failed write is
        // visible in the log and leaves the stored search as it was.
        if (options.failWrite) throw new Error('500');
        server = SearchItem.fromJson({
          ...(server.toJson() as Json),
          isRead: args.isRead,
          isRevealed: args.isRevealed,
          unlock: args.unlock,
        });
      },
      loadSearchById: async (id) => {
        calls.push(`GET ${id}`);
        return server;
      },
    },
    lightProfile: async (userId) => {
      calls.push(`GET light ${userId}`);
      // Only a missing option gives the sample profile; an explicit null is passed on as a failed
      // fetch, which `??` would hide.
      return options.profile === undefined ? searcher() : options.profile;
    },
    reloadInbox: () => calls.push('inbox load'),
    shares: {
      shareStoryToSnapchat: (imageUrl, text) => {
        calls.push(`snapchat ${imageUrl} ${text}`);
        return shareResult();
      },
      shareSearchReplyToInstagram: (imageUrl, question, title) => {
        calls.push(`instagram ${imageUrl} ${question} ${title}`);
        return shareResult();
      },
    },
    showShareFailed: () => calls.push('share failed toast'),
    openSearcherProfile: (profile) => opened.push(profile),
    errors: { handle: () => calls.push('reported') },
  };
  const shareResult = () =>
    new Promise<boolean>((resolve, reject) => {
      // Each share puts its own release here, so only the latest pending share can be finished.
      // `shared: false` resolves to false because `??` replaces only null and undefined.
      releaseShare = () =>
        options.shared === 'throws' ? reject(new Error('no app')) : resolve(options.shared ?? true);
    });
  // releaseShare is wrapped so that the variable is read at the time of the call; returning it
  // directly would hand out the initial function that does nothing.
  return { bloc: new SearchReplyBloc(deps, item), calls, opened, releaseShare: () => releaseShare() };
}
