import { FriendsEvent } from '@/blocs/friends/friends_event';
import { emptyBasicsAnswers } from '@/blocs/profile_screen/profile_basics_bootstrap';
import {
  type ProfileScreenEditEvent,
  ProfileScreenNextQuestion,
} from '@/blocs/profile_screen/profile_screen_edit_events';
import {
  type ProfileScreenEvent,
  ProfileScreenLoad,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { Cubit } from '@/core/bloc';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type SocialProfileWidget,
  SocialProfileWidgetTypes,
  SocialProfileWidgetX,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { SearchResultSourceWidget } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import {
  AskMeAnythingQuestionSheetAnswering,
  type AskMeAnythingQuestionSheetState,
  initialAskMeAnythingState,
} from './ask_me_anything_question_sheet_state';
import { AskMeAnythingQuestionSheetType } from './ask_me_anything_question_sheet_type';

/** Whether an item is a fun fact (shown and saved apart from the other answers). */
export function isFunFact(item: SocialProfileWidget | null | undefined): boolean {
  return item != null && item.type === SocialProfileWidgetTypes.funFact;
}

/** The question and answer of the ten question-and-answer kinds (not a fun fact); null for others. */
export function questionAnswerOf(item: SocialProfileWidget | null | undefined) {
  if (item == null || isFunFact(item)) return null;
  return SocialProfileWidgetX.answerData(item);
}

export type AskMeAnythingRepository = Pick<
  SocialProfileRepository,
  | 'getAiGradeQuestions'
  | 'getUserSocialProfile'
  | 'socialProfile'
  | 'saveAiChatMessage'
  | 'saveProfileBasicsResponse'
  | 'updateSocialProfileResponse'
  | 'updateFunFact'
  | 'deleteFunFact'
  | 'deleteWidget'
>;

export interface AskMeAnythingQuestionSheetDeps {
  /** The own profile the sheet works on. */
  readonly socialProfile: SocialProfile;
  readonly repository: AskMeAnythingRepository;
  readonly profileScreenBloc: {
    readonly state: ProfileScreenBlocState;
    add(event: ProfileScreenEvent | ProfileScreenEditEvent): void;
  };
  /** The ask tab's holder; its events are left out without it. */
  readonly friendsBloc: { add(event: FriendsEvent): void } | null;
  readonly userAccess: Pick<UserAccessController, 'setIsProfileUpdated' | 'setEditedSourcesLevel'> | null;
  readonly type: AskMeAnythingQuestionSheetType;
  readonly widgetToEdit: SocialProfileWidget | null;
  readonly initialQuestion: SocialPrompt | null;
  readonly searchId: string | null;
  /** Which section the answers feed: the sheet gives `aiChat`, the answer flow its own. */
  readonly flowType: AnswerFlowType;
  /** True when the answer flow hosts the holder: a save then keeps it open. */
  readonly fromAnswerFlow?: boolean;
  /** Closes the sheet, with true after a save, without a result otherwise. */
  readonly closeSheet: (result?: true) => void;
  /** Says that a request failed (the app's error toast). */
  readonly showFailure: () => void;
}

type Outcome = 'ok' | 'refused' | 'failed';

/** Runs a request that answers true on success: refused on false, failed (and reported) on an error. */
async function outcomeOf(request: () => Promise<boolean>): Promise<Outcome> {
  try {
    return (await request()) ? 'ok' : 'refused';
  } catch (error) {
    KwilloErrorHandler.instance.handle(error);
    return 'failed';
  }
}

/**
 * The question sheet's holder: loads the question to answer, saves a new or changed answer (or a fun
 * fact, or a source of a search about the user), deletes an answer, and tells the own profile and the
 * ask tab. Every request that fails ends the loading or saving state and is said to the person.
 */
export class AskMeAnythingQuestionSheetCubit extends Cubit<AskMeAnythingQuestionSheetState> {
  private popularQuestions: readonly SocialPrompt[] = [];
  private readonly receivedQuestions: readonly SocialPrompt[] = [];

  constructor(private readonly deps: AskMeAnythingQuestionSheetDeps) {
    super(initialAskMeAnythingState());
  }

  private get isEditing(): boolean {
    return this.deps.widgetToEdit !== null;
  }

  private answering(question: SocialPrompt, fields: { isSaving?: boolean; initialAnswer?: string | null }) {
    return new AskMeAnythingQuestionSheetAnswering({
      question,
      isSaving: fields.isSaving ?? false,
      initialAnswer: fields.initialAnswer === undefined ? '' : fields.initialAnswer,
      isLoading: false,
      popularQuestions: this.popularQuestions,
      receivedQuestions: this.receivedQuestions,
      isEditing: this.isEditing,
    });
  }

  /** Loads the question: the one given, the edited item's, or the first of the section's questions. */
  async initialize(): Promise<void> {
    const { initialQuestion, widgetToEdit } = this.deps;
    if (initialQuestion !== null) {
      this.popularQuestions = [initialQuestion];
      this.emit(
        new AskMeAnythingQuestionSheetAnswering({
          question: initialQuestion,
          initialAnswer: null,
          popularQuestions: this.popularQuestions,
          receivedQuestions: this.receivedQuestions,
          isEditing: false,
        }),
      );
      return;
    }
    const own = questionAnswerOf(widgetToEdit);
    if (own !== null) {
      this.emit(this.answering(new SocialPrompt({ question: own.question }), { initialAnswer: own.answer }));
      return;
    }
    if (!this.state.isLoading) this.emit(initialAskMeAnythingState());
    let questions: readonly SocialPrompt[];
    try {
      questions = await this.deps.repository.getAiGradeQuestions(this.deps.flowType.apiName);
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
      this.emit(initialAskMeAnythingState().copyWith({ isLoading: false, loadFailed: true }));
      return;
    }
    this.popularQuestions = questions;
    const first = questions[0];
    if (first === undefined) {
      const profile = await this.deps.repository.getUserSocialProfile();
      if (profile !== null)
        this.deps.profileScreenBloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: profile }));
      this.deps.closeSheet();
      return;
    }
    this.emit(this.answering(first, { initialAnswer: null }));
  }

  /** Shows `question` ready to answer; the way back to the editable state after a failed save. */
  selectQuestion(question: SocialPrompt): void {
    this.emit(this.answering(question, {}));
  }

  /** Saves a text answer in the sheet's mode. */
  async saveResponse(question: SocialPrompt, answer: string): Promise<void> {
    this.emit(this.answering(question, { isSaving: true, initialAnswer: answer }));
    const { widgetToEdit, userAccess } = this.deps;
    try {
      if (widgetToEdit !== null) await userAccess?.setEditedSourcesLevel(widgetToEdit.id);
      await userAccess?.setIsProfileUpdated(true);
    } catch (error) {
      // The marks only steer later refreshes; the answer is saved all the same.
      KwilloErrorHandler.instance.handle(error);
    }
    switch (this.deps.type) {
      case AskMeAnythingQuestionSheetType.create:
        return this.create(question, answer);
      case AskMeAnythingQuestionSheetType.edit:
        return this.edit(question, answer);
      default:
        return this.updateSearchHistory(question, answer);
    }
  }

  private async create(question: SocialPrompt, answer: string): Promise<void> {
    const { repository, widgetToEdit, flowType, socialProfile } = this.deps;
    const gameType = widgetToEdit !== null ? widgetToEdit.type : flowType.answerType;
    const saved = outcomeOf(() =>
      repository.saveAiChatMessage(answer, question, { bioType: flowType.bioType, gameType }),
    );
    const basics =
      socialProfile.widgets.length === 0
        ? outcomeOf(() => repository.saveProfileBasicsResponse(emptyBasicsAnswers(false)))
        : Promise.resolve<Outcome>('ok');
    const [answerOutcome, basicsOutcome] = await Promise.all([saved, basics]);
    if (answerOutcome !== 'ok') {
      this.failed(question);
      return;
    }
    // The answer is stored: saving again would store it twice, so a failed basics call is only said.
    if (basicsOutcome !== 'ok') this.deps.showFailure();
    if (!this.deps.fromAnswerFlow) {
      this.deps.profileScreenBloc.add(new ProfileScreenNextQuestion({ isFromSubmit: true }));
      this.deps.closeSheet(true);
    } else {
      this.emit(this.state.copyWith({ isSaving: false }));
    }
  }

  private async edit(question: SocialPrompt, answer: string): Promise<void> {
    const item = this.deps.widgetToEdit;
    if (item === null) {
      this.failed(question);
      return;
    }
    const outcome = await outcomeOf(() =>
      this.deps.repository.updateSocialProfileResponse(answer, question.question, item),
    );
    if (outcome !== 'ok') {
      this.failed(question);
      return;
    }
    if (!this.deps.fromAnswerFlow) {
      this.deps.profileScreenBloc.add(
        new ProfileScreenLoad({ showLoad: false, initialLoad: false, answerId: item.id }),
      );
      this.deps.friendsBloc?.add(FriendsEvent.updateSocialProfileResponse(item.id, answer));
      this.deps.closeSheet(true);
    } else {
      this.deps.profileScreenBloc.add(new ProfileScreenLoad({ showLoad: false, initialLoad: false }));
      this.emit(this.state.copyWith({ isSaving: false }));
    }
  }

  private updateSearchHistory(question: SocialPrompt, answer: string): void {
    const { widgetToEdit, searchId } = this.deps;
    if (searchId === null) {
      this.failed(question);
      return;
    }
    const data = widgetToEdit === null ? null : SocialProfileWidgetX.answerData(widgetToEdit);
    const source = new SearchResultSourceWidget({
      answer,
      question: data?.question ?? null,
      emoji: data?.emoji ?? null,
      responseId: widgetToEdit?.id ?? null,
      type: widgetToEdit?.type ?? null,
    });
    this.deps.friendsBloc?.add(FriendsEvent.updateSearchHistory(searchId, { source }));
    this.deps.closeSheet(true);
  }

  /** Saves the text of the fun fact being edited; a failure keeps the sheet open to try again. */
  async updateFunFact(question: SocialPrompt, answer: string, searchId: string | null): Promise<void> {
    this.emit(this.answering(question, { isSaving: true, initialAnswer: answer }));
    const item = this.deps.widgetToEdit;
    const outcome =
      item === null
        ? 'refused'
        : await outcomeOf(() => this.deps.repository.updateFunFact(answer, item.id, searchId));
    if (outcome !== 'ok') {
      this.failed(question);
      return;
    }
    this.deps.profileScreenBloc.add(new ProfileScreenLoad({ showLoad: false, initialLoad: false }));
    this.deps.friendsBloc?.add(FriendsEvent.load(null));
    this.emit(this.state.copyWith({ isSaving: false }));
    this.deps.closeSheet(true);
  }

  /**
   * Deletes the edited item (a fun fact first as a fun fact, then as a profile response). The item
   * leaves the own profile and the ask tab only once the response deletion succeeded; otherwise the
   * failure is said and the item stays.
   */
  async deleteResponse(): Promise<void> {
    const item = this.deps.widgetToEdit;
    if (item === null) return;
    const { repository, profileScreenBloc } = this.deps;
    // The fun-fact deletion's result is not looked at: the response deletion decides.
    if (isFunFact(item)) await outcomeOf(() => repository.deleteFunFact(item.id));
    const deleted = await outcomeOf(() => repository.deleteWidget(item.id));
    if (deleted !== 'ok') {
      this.deps.showFailure();
      return;
    }
    const profile =
      ProfileScreenBlocStateX.socialProfile(profileScreenBloc.state) ??
      (await repository.socialProfile().catch(() => null));
    this.deps.friendsBloc?.add(FriendsEvent.deleteSocialProfileResponse(item.id));
    if (profile !== null) {
      const copy = profile.copyWith({ widgets: profile.widgets.filter((widget) => widget.id !== item.id) });
      profileScreenBloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: copy }));
    }
  }

  /** A save did not go through: say so and show the question ready to save again. */
  private failed(question: SocialPrompt): void {
    this.deps.showFailure();
    this.selectQuestion(question);
  }
}
