import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { LoadStatus } from '@/core/bloc/load_status';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { GetFriendsInCommonPayload } from '@/kwillo_api/src/models/responses/get_friends_in_common_response';
import { SearchAnswerResponse } from '@/kwillo_api/src/models/responses/search_answer_response';
import type { SearchAnswerHandOver } from '@/kwillo_api/src/streams/search_answer_stream';
import { isCancellation } from '@/repository/signal_rules';
import { SingleFlight } from '@/repository/single_flight';
import type { ProfileModalEventLoadProfile } from './profile_modal_event';
import type { ProfileModalHandlerContext } from './profile_modal_handler_context';

/** The wait between the sections and the compatibility notes, in milliseconds. */
export const COMPATIBILITY_NOTES_DELAY_MS = 2000;

/** The theme asked for when the profile names none. */
export const DEFAULT_PROFILE_THEME_ID = 'kwillo.profile-theme:default';

/**
 * The load of an opened profile. A load asked for while one runs waits for it and then runs once,
 * however many were asked for meanwhile; two loads of one holder never run at the same time.
 */
export class ProfileModalLoad {
  private readonly flight = new SingleFlight<void>({ followUp: true });
  private last: ProfileModalEventLoadProfile | null = null;

  run(event: ProfileModalEventLoadProfile, context: ProfileModalHandlerContext): Promise<void> {
    this.last = event;
    // A load asked again after a failure shows its loading view at once, also while the failed load
    // still carries on with the sections and the notes (this one follows it).
    if (context.state.status === LoadStatus.failed)
      context.patch({ status: LoadStatus.loading, isLoading: true });
    return this.flight.run(() => loadProfile(event, context));
  }

  /** The load asked for last, to ask again after a failure; null before the first. */
  get lastEvent(): ProfileModalEventLoadProfile | null {
    return this.last;
  }
}

/**
 * The load's stages: a web-search person without an account is shown as found and nothing is
 * asked; otherwise the two answer streams and the profile with its theme side by side; once all
 * three have ended, the six sections side by side (without the profile the page shows its failure,
 * and the load carries on); two seconds later the compatibility notes; then
 * the suggestions holder is reloaded when it has loaded.
 */
export async function loadProfile(
  event: ProfileModalEventLoadProfile,
  context: ProfileModalHandlerContext,
): Promise<void> {
  const { services, signal } = context;
  const found = services.deepSearchProfile;
  if (found !== null && found.kwilloId === null) {
    context.patch({ socialProfile: found.toSocialProfile(), isLoading: false, status: LoadStatus.loaded });
    return;
  }
  await allEnded([
    smartSearchAnswer(event, context),
    searchAnswer(event, context),
    socialProfileWithTheme(context),
  ]);
  await allEnded([
    passions(context),
    alsoKnows(context),
    friendsInCommon(context),
    unreadMessages(context),
    schools(context),
    searchSuggestions(context),
  ]);
  await services.environment.sleep(COMPATIBILITY_NOTES_DELAY_MS, signal);
  if (signal.aborted) return;
  await compatibilityNotes(context);
  const suggestions = services.environment.searchSuggestions(event.context);
  if (suggestions?.isLoaded) suggestions.load();
}

/** Waits until every step has ended; then passes on the first failure, if any. */
async function allEnded(steps: readonly Promise<void>[]): Promise<void> {
  const ended = await Promise.allSettled(steps);
  const failed = ended.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Runs a step whose requests carry the holder's signal. A request rejected as a duplicate of one in
 * flight writes nothing (the field keeps what it holds); an abort of the holder is passed on.
 */
async function unlessDuplicate(context: ProfileModalHandlerContext, step: () => Promise<void>) {
  try {
    await step();
  } catch (error) {
    if (context.signal.aborted || !isCancellation(error)) throw error;
  }
}

/** Whether a streamed hand-over carries an answer: a failure before anything arrived carries none. */
const carriesAnswer = (handOver: SearchAnswerHandOver) =>
  handOver.kind !== 'failed' || handOver.answer !== null;

/** The answer to the smart-search query the profile was opened with, streamed into `customBio`. */
async function smartSearchAnswer(event: ProfileModalEventLoadProfile, context: ProfileModalHandlerContext) {
  const question = event.smartSearchQuery;
  if (question === null) return;
  const { services } = context;
  context.patch({ isLoading: false, customBio: SearchAnswerResponse.empty() });
  await services.repository.getSearchAnswer(
    services.signedInUserId,
    (answer, handOver) => {
      if (carriesAnswer(handOver)) context.patch({ customBio: answer });
    },
    question,
    services.userId,
    { signal: context.signal },
  );
}

/**
 * The answer to the load's search query, or to the question of the feed post the profile was opened
 * from, streamed into `searchAnswer`. The post's answer, when it has one, is shown at once and kept
 * (the stream adds its id, explanation, messages and mark); without one the streamed text is the
 * answer.
 */
async function searchAnswer(event: ProfileModalEventLoadProfile, context: ProfileModalHandlerContext) {
  const post = context.state.feedItemData?.post?.properties.data ?? null;
  const question = event.searchQuery ?? post?.question ?? null;
  if (question === null) return;
  const preset = post?.answer ? post.answer : null;
  const { services } = context;
  if (preset !== null) {
    context.patch({
      isLoading: false,
      searchQuery: question,
      searchAnswer: SearchAnswerResponse.empty({ answer: preset }),
    });
  }
  await services.repository.getSearchAnswer(
    services.signedInUserId,
    (answer, handOver) => {
      if (carriesAnswer(handOver)) context.patch({ searchAnswer: answer });
    },
    question,
    services.userId,
    { answer: preset, postGeneration: false, signal: context.signal },
  );
}

/** The theme a profile is drawn in: its theme data id without "-data", else its theme id, else the default. */
export function themeIdOf(profile: SocialProfile | null): string {
  if (profile === null) return DEFAULT_PROFILE_THEME_ID;
  if (profile.themeDataId) return profile.themeDataId.replaceAll('-data', '');
  return profile.themeId || DEFAULT_PROFILE_THEME_ID;
}

/** The profile (the own-profile holder's for the own profile), then its theme's colours. */
async function socialProfileWithTheme(context: ProfileModalHandlerContext) {
  const { services, signal } = context;
  const { repository } = services;
  let profile: SocialProfile | null;
  if (services.isOwnProfile) {
    profile =
      ProfileScreenBlocStateX.socialProfile(services.profileScreen.state) ??
      (await repository.getUserSocialProfile());
  } else {
    let fetched: SocialProfile | null | undefined;
    await unlessDuplicate(context, async () => {
      fetched = await repository.getProfileByUserId(services.userId, { signal });
    });
    if (fetched === undefined) {
      // Rejected as a duplicate of a request in flight: the profile shown (if any) stays, and no
      // notice is shown, as the server was not asked.
      const shown = context.state.socialProfile;
      context.patch({ isLoading: false, status: shown === null ? LoadStatus.failed : LoadStatus.loaded });
      await theme(context, shown);
      return;
    }
    profile = fetched;
  }
  if (signal.aborted) return;
  if (profile === null) services.environment.showApiErrorNotice();
  const musics = profile?.aiRating?.musicTastes?.musics ?? null;
  context.patch({
    socialProfile: profile,
    isLoading: false,
    status: profile === null ? LoadStatus.failed : LoadStatus.loaded,
    answers: SocialProfileExtension.getAnswers(profile, services.isOwnProfile),
    musicTastes: musics,
    isTVAndMoviesFirstOpen: true,
    isMusicTastesFirstOpen: true,
    isFavoriteSpotsFirstOpen: true,
    isPassionsFirstOpen: true,
  });
  await theme(context, profile);
}

async function theme(context: ProfileModalHandlerContext, profile: SocialProfile | null) {
  await unlessDuplicate(context, async () => {
    const answer = await context.services.repository.getThemeStyle(themeIdOf(profile), {
      signal: context.signal,
    });
    context.patch({ themeStyle: answer?.payload.themeData ?? null });
  });
}

async function passions(context: ProfileModalHandlerContext) {
  const { services, signal } = context;
  await unlessDuplicate(context, async () => {
    const list = services.isOwnProfile
      ? (ProfileScreenBlocStateX.passions(services.profileScreen.state) ??
        (await services.repository.getPassions()))
      : await services.repository.getPassions({ userId: services.userId, signal });
    context.patch({ passions: [...list] });
  });
}

/** The person's friends that have a picture, in the server's order; nothing when the request failed. */
async function alsoKnows(context: ProfileModalHandlerContext) {
  const { services, signal } = context;
  await unlessDuplicate(context, async () => {
    const answer = await services.repository.getFriendsRelationship(services.userId, { signal });
    if (answer === null) return;
    const pictured = answer.payload.users.filter((user) => (user.profilePictures?.length ?? 0) > 0);
    context.patch({ alsoKnows: pictured });
  });
}

async function friendsInCommon(context: ProfileModalHandlerContext) {
  const { services, signal } = context;
  if (services.isOwnProfile) return;
  await unlessDuplicate(context, async () => {
    const payload = await services.repository.getFriendsInCommon(services.userId, { signal });
    context.patch({
      friendsInCommon: new GetFriendsInCommonPayload({ ...payload, users: [...payload.users] }),
    });
  });
}

/** The messages of the person's AI chat assistant; an empty list on any failure. */
async function unreadMessages(context: ProfileModalHandlerContext) {
  const { services, signal } = context;
  await unlessDuplicate(context, async () => {
    let messages: Awaited<ReturnType<typeof services.repository.getUnreadMessages>>;
    try {
      messages = await services.repository.getUnreadMessages(services.userId, { signal });
    } catch (error) {
      if (isCancellation(error)) throw error;
      messages = [];
    }
    context.patch({ messages: [...messages] });
  });
}

async function schools(context: ProfileModalHandlerContext) {
  const { services, signal } = context;
  if (services.isOwnProfile) return;
  await unlessDuplicate(context, async () => {
    const answer = await services.repository.getUserSchoolsByUserId(services.userId, { signal });
    context.patch({ schools: answer?.payload ?? null });
  });
}

async function searchSuggestions(context: ProfileModalHandlerContext) {
  const { services, signal } = context;
  if (services.isOwnProfile) return;
  await unlessDuplicate(context, async () => {
    const list = await services.repository.getSearchSuggestionsByUserId(services.userId, { signal });
    context.patch({ searchSuggestions: list === null ? null : [...list] });
  });
}

async function compatibilityNotes(context: ProfileModalHandlerContext) {
  const { services, signal } = context;
  await unlessDuplicate(context, async () => {
    const notes = await services.repository.getCompatibilityNotes(services.userId, { signal });
    context.patch({ compatibilityNotes: [...notes] });
  });
}
