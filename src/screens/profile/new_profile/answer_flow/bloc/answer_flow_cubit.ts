import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { emptyBasicsAnswers } from '@/blocs/profile_screen/profile_basics_bootstrap';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ToggleAddingStories } from '@/blocs/profile_screen/profile_screen_edit_events';
import {
  ProfileScreenLoad,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { Cubit, LoadStatus } from '@/core/bloc';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import type { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { UnsuccessfulAnswerError } from '@/repository/failure_rules';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import {
  AnswerFlowPage,
  AnswerFlowPageKind,
  type AnswerFlowPager,
  AnswerFlowState,
  type AnswerTextController,
  picturePageKey,
  questionPageKey,
} from './answer_flow_state';

/** How long a new current question waits when one is already shown. */
export const QUESTION_SWAP_DELAY_MS = 100;
/** The pager's move to the next page. */
export const PAGE_MOVE_MS = 300;
/** The largest block of training answers. */
export const TRAINING_BLOCK_SIZE = 5;
/** The position the picture page of a flow is added with. */
const PICTURE_PAGE_POSITION = 3;
/** The AI chat's required answers when the profile names none. */
const DEFAULT_AI_QUESTIONS_REQUIRED = 3;

/** The basics questions in the order a basics flow offers them. */
const BASICS_FLOW_ORDER: readonly ProfileFlowWidgetType[] = [
  ProfileFlowWidgetType.birthday,
  ProfileFlowWidgetType.gender,
  ProfileFlowWidgetType.school,
  ProfileFlowWidgetType.height,
  ProfileFlowWidgetType.schoolyear,
  ProfileFlowWidgetType.attractedTo,
  ProfileFlowWidgetType.relationship,
  ProfileFlowWidgetType.location,
];

const basicsTypeNamed = (name: string): ProfileBasicsType | null =>
  ProfileBasicsType.values.find((member) => member.name === name) ?? null;

export type AnswerFlowRepository = Pick<
  SocialProfileRepository,
  | 'getUserSocialProfile'
  | 'getAiGradeQuestions'
  | 'updatePassions'
  | 'updateProfileBasicsResponse'
  | 'saveAiChatMessage'
  | 'saveProfileBasicsResponse'
>;

/** What the flow reads of the own profile's holder and sends it. */
export type AnswerFlowProfileHolder = Pick<ProfileScreenBloc, 'state' | 'add'>;

export type AnswerFlowKeyStore = Pick<
  UserAccessController,
  | 'trainingModeAnsweredCount'
  | 'trainingModeRequiredCount'
  | 'updateTrainingModeAnsweredCount'
  | 'updateTrainingModeRequiredCount'
  | 'setIsProfileUpdated'
>;

/** The app objects one flow works with. */
export interface AnswerFlowContext {
  readonly logger: LoggingProvider;
  readonly repository: AnswerFlowRepository;
  readonly profileScreenBloc: AnswerFlowProfileHolder;
  readonly userAccess: AnswerFlowKeyStore;
  /** Waits; a timer unless given. */
  readonly wait?: (milliseconds: number) => Promise<void>;
  /** Reports a caught failure; `KwilloErrorHandler` unless given. */
  readonly reportError?: (error: unknown) => void;
}

/** What the sheet opens one flow with. */
export interface AnswerFlowOptions {
  readonly socialProfile: SocialProfile;
  readonly flowType: AnswerFlowType;
  readonly pageController: AnswerFlowPager;
  readonly textController: AnswerTextController;
  readonly dismissAfterSelection?: boolean;
  /** The basics answer being edited. */
  readonly widgetToEdit?: SocialWidgetBasicsData | null;
  /** The page kind shown first. */
  readonly firstWidgetType?: ProfileFlowWidgetType | null;
  readonly verifySchool?: boolean;
  /** Questions handed in by the opener, used instead of the server's. */
  readonly initialQuestions?: readonly SocialPrompt[] | null;
}

/** The load could not get a profile. */
class AnswerFlowProfileMissing extends Error {
  constructor() {
    super('The answer flow got no own profile');
    this.name = 'AnswerFlowProfileMissing';
  }
}

const timerWait = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * One run of a question flow: loads its questions, builds and orders its pages, saves each answer and
 * does what the flow type asks after it, until the flow ends.
 */
export class AnswerFlowCubit extends Cubit<AnswerFlowState> {
  readonly socialProfile: SocialProfile;
  readonly flowType: AnswerFlowType;
  readonly dismissAfterSelection: boolean;
  readonly widgetToEdit: SocialWidgetBasicsData | null;
  readonly firstWidgetType: ProfileFlowWidgetType | null;
  readonly verifySchool: boolean;
  readonly initialQuestions: readonly SocialPrompt[] | null;
  private readonly pageController: AnswerFlowPager;
  private readonly textController: AnswerTextController;
  private readonly wait: (milliseconds: number) => Promise<void>;
  private readonly reportError: (error: unknown) => void;
  /** The pages as built and rearranged; published as the state's `questions`. */
  private readonly pages: AnswerFlowPage[] = [];

  constructor(
    private readonly context: AnswerFlowContext,
    options: AnswerFlowOptions,
  ) {
    super(AnswerFlowState.initial(options.pageController));
    this.socialProfile = options.socialProfile;
    this.flowType = options.flowType;
    this.pageController = options.pageController;
    this.textController = options.textController;
    this.dismissAfterSelection = options.dismissAfterSelection ?? false;
    this.widgetToEdit = options.widgetToEdit ?? null;
    this.firstWidgetType = options.firstWidgetType ?? null;
    this.verifySchool = options.verifySchool ?? false;
    this.initialQuestions = options.initialQuestions ?? null;
    this.wait = context.wait ?? timerWait;
    this.reportError = context.reportError ?? ((error) => KwilloErrorHandler.instance.handle(error));
  }

  private get repository(): AnswerFlowRepository {
    return this.context.repository;
  }

  private update(changes: Parameters<AnswerFlowState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  private log(event: LoggingEvent): void {
    try {
      const pending = this.context.logger.trackEvent(event);
      if (pending) pending.catch(this.reportError);
    } catch (error) {
      this.reportError(error);
    }
  }

  /**
   * The sheet's start: the flow loads for the profile it was opened with; `logStart` logs the start
   * of the flow first (the question flows do, the basics do not).
   */
  start({ logStart = false }: { readonly logStart?: boolean } = {}): void {
    if (logStart) this.log(loggingEvent('teach_your_ai_started'));
    this.retry();
  }

  /** Loads the flow again for the profile it was opened with (after a failed load). */
  retry(): void {
    void this.load(this.socialProfile);
  }

  /**
   * Loads the flow for `profile` (the own profile fetched when none is given). A failed or empty
   * profile load or a failed question request ends loading with the failed mark; calling again
   * retries.
   */
  async load(profile?: SocialProfile | null): Promise<void> {
    if (this.state.status === LoadStatus.failed) this.update({ status: LoadStatus.loading });
    try {
      const loaded = profile ?? (await this.repository.getUserSocialProfile());
      if (loaded === null) throw new AnswerFlowProfileMissing();
      const pages = await this.getQuestions(loaded);
      if (this.flowType === AnswerFlowType.trainingMode) await this.loadTrainingCounters(pages.length);
      this.update({
        socialProfile: loaded,
        questions: pages,
        status: pages.length === 0 ? LoadStatus.empty : LoadStatus.loaded,
      });
    } catch (error) {
      this.reportError(error);
      this.update({ status: LoadStatus.failed });
    }
  }

  private async loadTrainingCounters(pageCount: number): Promise<void> {
    const access = this.context.userAccess;
    let answered = access.trainingModeAnsweredCount();
    let required = access.trainingModeRequiredCount();
    if (required === 0 && pageCount > 0) {
      required = this.nextBlockSize(pageCount);
      await access.updateTrainingModeRequiredCount(required);
      answered = 0;
    }
    this.update({ answeredCount: answered, requiredCount: required });
  }

  private nextBlockSize(pageCount: number): number {
    return Math.min(TRAINING_BLOCK_SIZE, pageCount - (this.state.currentQuestionIndex + 1));
  }

  /** Builds the flow's pages for `profile` again and answers them. */
  async getQuestions(profile: SocialProfile): Promise<readonly AnswerFlowPage[]> {
    this.pages.length = 0;
    const questions =
      this.initialQuestions ??
      (this.flowType.questionSource === 'basics'
        ? []
        : await this.repository.getAiGradeQuestions(this.flowType.apiName));
    switch (this.flowType.pages) {
      case 'basics': {
        const unanswered = new Set<string>(profile.unansweredBasics.map((question) => question.name));
        for (const kind of this.profileWidgetOrder) {
          if (!unanswered.has(kind.name)) continue;
          this.push(this.basicsPage(kind.name, profile));
        }
        break;
      }
      case 'missingAnswersThenPicture':
        this.addQuestions(questions);
        if (SocialProfileExt.profilePictures(profile).length === 0)
          this.addPostAPicToList(PICTURE_PAGE_POSITION, profile);
        break;
      case 'everyQuestion':
        questions.forEach((question, position) => {
          this.pages.push(this.questionPage(position, question));
        });
        break;
      case 'missingAnswers':
        this.addQuestions(questions);
        break;
    }
    this.changeFirstWidget();
    return [...this.pages];
  }

  /** The order of a basics flow's pages; other flows have none. */
  get profileWidgetOrder(): readonly ProfileFlowWidgetType[] {
    return this.flowType === AnswerFlowType.basics ? BASICS_FLOW_ORDER : [];
  }

  /** Appends a picture page. */
  addPostAPicToList(position: number, _profile: SocialProfile): void {
    this.pages.push(
      new AnswerFlowPage({ kind: AnswerFlowPageKind.picture, key: picturePageKey(position), canSkip: true }),
    );
  }

  private push(page: AnswerFlowPage | null): void {
    if (page !== null) this.pages.push(page);
  }

  /** One page per answer the flow's grade still needs; a question about the school becomes its basics page. */
  private addQuestions(questions: readonly SocialPrompt[]): void {
    const grade = this.flowType.grade;
    if (grade === null) return;
    const count =
      AiGradesExtension.getRequiredQuestionsCount(grade, this.socialProfile) -
      AiGradesExtension.getAnsweredQuestionsCount(grade, this.socialProfile);
    for (let position = 0; position < count; position++) {
      const question = questions[position] ?? null;
      if (question?.question.includes('school')) {
        this.push(
          this.basicsPage(ProfileBasicsType.school.name, this.socialProfile, {
            showListButton: false,
            onLightBackground: true,
          }),
        );
      } else {
        this.pages.push(this.questionPage(position, question));
      }
    }
  }

  private questionPage(position: number, question: SocialPrompt | null): AnswerFlowPage {
    return new AnswerFlowPage({
      kind: AnswerFlowPageKind.question,
      key: questionPageKey(position),
      prompt: question,
      canSkip: this.flowType.canSkip,
    });
  }

  /** The basics page of the question named `name`; none without a basics item or an answer to it. */
  private basicsPage(
    name: string,
    profile: SocialProfile,
    options: { readonly showListButton?: boolean; readonly onLightBackground?: boolean } = {},
  ): AnswerFlowPage | null {
    const item = profile.widgets.find((widget) => widget instanceof SocialProfileWidgetBasics);
    const answer = item?.data.find((entry) => entry.question.name === name);
    if (answer === undefined) return null;
    return new AnswerFlowPage({
      kind: AnswerFlowPageKind.basics,
      key: name,
      basicsQuestion: answer.question,
      basicsAnswer: answer,
      canSkip: true,
      showListButton: options.showListButton ?? true,
      onLightBackground: options.onLightBackground ?? false,
    });
  }

  /** Puts the page of `firstWidgetType` first: an existing one moved, else a new basics page. */
  private changeFirstWidget(): void {
    const first = this.firstWidgetType;
    if (first === null) return;
    const at = this.pages.findIndex((page) => page.key === first.name);
    if (at >= 0) {
      const [page] = this.pages.splice(at, 1);
      this.pages.unshift(page);
      return;
    }
    if (basicsTypeNamed(first.name) === null) return;
    const page = this.basicsPage(first.name, this.socialProfile);
    if (page !== null) this.pages.unshift(page);
  }

  /** Emits the typed answer. */
  updateCurrentAnswer(answer: string): void {
    this.update({ currentAnswer: answer });
  }

  /** Emits the shown page's question; waits a moment first when one is shown already. */
  async updateCurrentQuestion(question: SocialPrompt | null): Promise<void> {
    if (this.state.currentQuestion !== null) await this.wait(QUESTION_SWAP_DELAY_MS);
    this.update({ currentQuestion: question });
  }

  /**
   * Saves one answer (and, on a profile without any item, the empty basics with it), waits until
   * every request has settled, and goes on with `onSave` when all of them succeeded. Otherwise the
   * failure is reported and the state says the save failed. Answers whether the answer was saved.
   */
  async saveResponse(question: SocialPrompt, answer: string): Promise<boolean> {
    this.update({ isSaving: true, saveFailed: false });
    const requests: Promise<boolean>[] = [
      this.repository.saveAiChatMessage(answer, question, {
        bioType: this.flowType.bioType,
        gameType: this.flowType.answerType,
      }),
    ];
    if (this.socialProfile.widgets.length === 0) {
      requests.push(this.repository.saveProfileBasicsResponse(emptyBasicsAnswers(false)));
    }
    const results = await Promise.allSettled(requests);
    const saved = results.every((result) => result.status === 'fulfilled' && result.value === true);
    if (saved) {
      try {
        await this.onSave();
      } catch (error) {
        // The answer is saved; only what follows it failed.
        this.reportError(error);
      }
    } else {
      const failure = results.find((result) => result.status === 'rejected');
      this.reportError(failure ? failure.reason : new UnsuccessfulAnswerError('saveResponse', null));
      this.update({ saveFailed: true });
    }
    this.update({ isSaving: false });
    return saved;
  }

  /** Called by a page after its answer was saved: counts it, refreshes the profile, moves on. */
  async onSave(): Promise<void> {
    await this.updateAnsweredCount();
    const profile = await this.profileAfterSave();
    await this.context.userAccess.setIsProfileUpdated(true);
    if (this.dismissAfterSelection) {
      this.update({ isDismissed: true });
      return;
    }
    const bloc = this.context.profileScreenBloc;
    switch (this.flowType.followUp) {
      case 'nextUnansweredBasics':
        if (profile === null || profile.unansweredBasics.length > 0) await this.nextPage(true);
        else this.update({ isDismissed: true });
        return;
      case 'logThenNextPage': {
        const page = this.state.currentQuestionIndex + 1;
        const required = this.socialProfile.aiChat?.aiQuestionsRequired ?? DEFAULT_AI_QUESTIONS_REQUIRED;
        if (page === required) this.log(EventLoggerEvents.teachYourAISuccess());
        this.log(EventLoggerEvents.teachYourAIOnSavePage(String(page)));
        await this.nextPage(true);
        return;
      }
      case 'refreshThenNextPage':
        try {
          await this.repository.updatePassions();
        } catch (error) {
          this.reportError(error);
        }
        bloc.add(new ProfileScreenLoad({ showLoad: false, initialLoad: false }));
        await this.nextPage(true);
        return;
      case 'addStoriesThenEnd':
        bloc.add(new ToggleAddingStories({}));
        this.update({ isDismissed: true });
        return;
      case 'end':
        this.update({ isDismissed: true });
        return;
      case 'nextPage':
        await this.nextPage(true);
        return;
    }
  }

  /** The profile after a save: the holder's for basics (its editors put the answer there), else fetched and handed to it. */
  private async profileAfterSave(): Promise<SocialProfile | null> {
    const bloc = this.context.profileScreenBloc;
    if (this.flowType === AnswerFlowType.basics) {
      return bloc.state instanceof ProfileScreenStateLoaded ? bloc.state.socialProfile : null;
    }
    const profile = await this.repository.getUserSocialProfile();
    bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: profile }));
    return profile;
  }

  /** Training flows: counts the answer in the current block, starting the next block when it is full. */
  private async updateAnsweredCount(): Promise<void> {
    if (this.flowType !== AnswerFlowType.trainingMode) return;
    let answered = this.state.answeredCount + 1;
    let required = this.state.requiredCount;
    if (answered >= required) {
      answered = 0;
      required = this.nextBlockSize(this.state.questions.length);
    }
    await this.context.userAccess.updateTrainingModeAnsweredCount(answered);
    await this.context.userAccess.updateTrainingModeRequiredCount(required);
    this.update({ answeredCount: answered, requiredCount: required });
  }

  /** Moves to the next page; past the last one the flow ends, or its pages empty for training and stories. */
  async nextPage(move: boolean): Promise<void> {
    this.update({ isMoving: move });
    if (!move) return;
    if (this.state.currentQuestionIndex < this.pages.length - 1) {
      await this.pageController.nextPage({ durationMs: PAGE_MOVE_MS, curve: 'easeInOut' });
    } else if (this.flowType.emptiesAfterLastPage) {
      this.pages.length = 0;
      this.update({ questions: [] });
    } else {
      this.update({ isDismissed: true });
    }
  }

  /** A page's skip: moves on without waiting and clears the answer field. */
  onSkip(): void {
    void this.nextPage(true).catch(this.reportError);
    this.textController.clear();
  }

  setCurrentIndex(index: number): void {
    this.update({ currentQuestionIndex: index });
  }

  setMovingFalse(): void {
    this.update({ isMoving: false });
  }

  /** Brings the basics page of `data`'s question to the current position, adding it when missing. */
  selectBasicsQuestion(data: SocialWidgetBasicsData): void {
    const before = this.state.status;
    this.update({ status: LoadStatus.loading });
    const at = this.state.currentQuestionIndex;
    const existing = this.pages.findIndex((page) => page.key === data.question.name);
    if (existing >= 0) {
      const [page] = this.pages.splice(existing, 1);
      this.pages.splice(at, 0, page);
    } else {
      const page = this.basicsPage(data.question.name, this.socialProfile);
      if (page !== null) this.pages.splice(at, 0, page);
    }
    const after =
      before === LoadStatus.failed ? before : this.pages.length === 0 ? LoadStatus.empty : LoadStatus.loaded;
    this.update({ status: after, questions: [...this.pages] });
  }

  /**
   * Clears the edited basics answer: the own profile shows it cleared at once; a refused or failed
   * change is reported and the own profile gets its previous profile back. Answers whether it was
   * cleared.
   */
  async deleteResponse(): Promise<boolean> {
    return this.widgetToEdit === null ? false : this.deleteBasicsResponse(this.widgetToEdit);
  }

  private async deleteBasicsResponse(data: SocialWidgetBasicsData): Promise<boolean> {
    const profile = this.socialProfile;
    const item = profile.widgets.find((widget) => widget instanceof SocialProfileWidgetBasics);
    if (item === undefined) return false;
    const answers = item.data.map((entry) =>
      entry.question === data.question
        ? new SocialWidgetBasicsData({
            answer: '',
            hide: entry.hide,
            question: entry.question,
            verified: entry.verified,
            schoolId: entry.schoolId,
          })
        : entry,
    );
    const changedItem = item.copyWith({ data: answers });
    const changed = profile.copyWith({
      widgets: profile.widgets.map((widget) => (widget === item ? changedItem : widget)),
    });
    const bloc = this.context.profileScreenBloc;
    const previous = bloc.state instanceof ProfileScreenStateLoaded ? bloc.state.socialProfile : null;
    bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: changed }));
    let failure: unknown = null;
    try {
      const cleared = await this.repository.updateProfileBasicsResponse(answers, {
        id: item.id,
        type: item.type,
        priority: item.priority,
      });
      if (cleared) return true;
      failure = new UnsuccessfulAnswerError('updateProfileBasicsResponse', null);
    } catch (error) {
      failure = error;
    }
    this.reportError(failure);
    bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: previous ?? profile }));
    return false;
  }
}
