/*
 * Lets the question sheet's holder run without a server or screens, and keeps what it sends out
 * for checks. The harness builds a holder around one recording repository and plain arrays that
 * stand in for its other outlets. Each repository call goes through one private helper, which logs
 * the call and then returns or throws what the answer table holds for it. Set up the table before
 * the holder method that reads it, and await that method before looking at the records.
 */
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import type { ProfileScreenEditEvent } from '@/blocs/profile_screen/profile_screen_edit_events';
import type { ProfileScreenEvent } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import {
  AskMeAnythingQuestionSheetCubit,
  type AskMeAnythingQuestionSheetDeps,
  type AskMeAnythingRepository,
} from './ask_me_anything_question_sheet_cubit';
import { AskMeAnythingQuestionSheetType } from './ask_me_anything_question_sheet_type';

/** What a fake call answers: a value, or an error thrown on the way. */
export type FakeAnswer<T> = T | { readonly throws: unknown };

type Method = keyof AskMeAnythingRepository;

/**
 * A repository that records each call (name and arguments, in order) and answers from a table; a
 * method without an entry answers true (false-or-true calls), the profile or the questions given.
 */
export class RecordingAnswersRepository implements AskMeAnythingRepository {
  readonly calls: { readonly name: Method; readonly args: readonly unknown[] }[] = [];
  /**
   * Read anew on each call, so an entry can change between two saves. For a save, false ends as
   * refused and `{ throws: error }` as failed; both make the holder report a failure.
   */
  answers: Partial<Record<Method, FakeAnswer<unknown>>> = {};

  constructor(
    private questions: readonly string[] = ['what makes you laugh?'],
    private readonly profile: SocialProfile | null = ownProfile(),
  ) {}

  names(): Method[] {
    return this.calls.map((call) => call.name);
  }

  /**
   * The call is logged before the table is consulted, so calls that throw are recorded too. As the
   * method is async, the throw reaches the caller as a rejected promise.
   */
  private async answer<T>(name: Method, args: readonly unknown[], fallback: T): Promise<T> {
    this.calls.push({ name, args });
    const given = this.answers[name];
    // The null test must come before `in`, which throws on null, whose typeof is also 'object'.
    if (given !== undefined && typeof given === 'object' && given !== null && 'throws' in given)
      throw (given as { throws: unknown }).throws;
    // Only undefined selects the fallback: an entry of null or false is returned as it is. The
    // cast is unchecked, so an entry must have the shape its method promises.
    return (given === undefined ? fallback : given) as T;
  }

  /**
   * An empty question list makes `initialize` reload the profile, if there is one, and close the
   * sheet.
   */
  getAiGradeQuestions = (flowType: string) =>
    this.answer(
      'getAiGradeQuestions',
      [flowType],
      this.questions.map((question) => new SocialPrompt({ question })),
    );
  getUserSocialProfile = () => this.answer('getUserSocialProfile', [], this.profile);
  socialProfile = () => this.answer('socialProfile', [], this.profile);
  saveAiChatMessage = (...args: Parameters<AskMeAnythingRepository['saveAiChatMessage']>) =>
    this.answer('saveAiChatMessage', args, true);
  saveProfileBasicsResponse = (...args: Parameters<AskMeAnythingRepository['saveProfileBasicsResponse']>) =>
    this.answer('saveProfileBasicsResponse', args, true);
  updateSocialProfileResponse = (
    ...args: Parameters<AskMeAnythingRepository['updateSocialProfileResponse']>
  ) => this.answer('updateSocialProfileResponse', args, true);
  updateFunFact = (...args: Parameters<AskMeAnythingRepository['updateFunFact']>) =>
    this.answer('updateFunFact', args, true);
  deleteFunFact = (...args: Parameters<AskMeAnythingRepository['deleteFunFact']>) =>
    this.answer('deleteFunFact', args, true);
  deleteWidget = (...args: Parameters<AskMeAnythingRepository['deleteWidget']>) =>
    this.answer('deleteWidget', args, true);
}

/** The question sheet's holder over recording fakes, with what each of its outlets received. */
export function askMeAnythingHarness(
  fields: Partial<AskMeAnythingQuestionSheetDeps> & { repository?: RecordingAnswersRepository } = {},
) {
  const repository = fields.repository ?? new RecordingAnswersRepository();
  const profileEvents: (ProfileScreenEvent | ProfileScreenEditEvent)[] = [];
  const friendsEvents: FriendsEvent[] = [];
  const marks: string[] = [];
  // A close without a result is stored as undefined, so the length still counts the closings.
  const closed: (true | undefined)[] = [];
  let failures = 0;
  const cubit = new AskMeAnythingQuestionSheetCubit({
    socialProfile: ownProfile(),
    profileScreenBloc: { state: ProfileScreenBlocState.uninitialized(), add: (e) => profileEvents.push(e) },
    friendsBloc: { add: (e) => friendsEvents.push(e) },
    userAccess: {
      setIsProfileUpdated: async (value) => void marks.push(`isProfileUpdated ${value}`),
      setEditedSourcesLevel: async (id) => void marks.push(`editedSourcesLevel ${id}`),
    },
    type: AskMeAnythingQuestionSheetType.create,
    widgetToEdit: null,
    initialQuestion: null,
    searchId: null,
    flowType: AnswerFlowType.aiChat,
    closeSheet: (result) => void closed.push(result),
    showFailure: () => {
      failures += 1;
    },
    ...fields,
    repository,
  });
  return {
    cubit,
    repository,
    profileEvents,
    friendsEvents,
    marks,
    closed,
    // A function, because a plain property would copy the number and stay at 0.
    failures: () => failures,
  };
}
