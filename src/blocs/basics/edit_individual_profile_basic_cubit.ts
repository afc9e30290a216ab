import { FriendsEvent, type FriendsEventSender } from '@/blocs/friends/friends_bloc';
import {
  type ProfileScreenEvent,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import { Cubit } from '@/core/bloc';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type { SectionUnlocked } from '@/repository/social_sections_area';
import type { RoutePage } from '@/router/kwillo_router';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { EditIndividualProfileBasicState } from './edit_individual_profile_basic_state';

/** The repository calls a basics save makes. */
export type BasicsSaveRepository = Pick<
  SocialProfileRepository,
  | 'updateProfileBasicsResponse'
  | 'saveProfileBasicsResponse'
  | 'createUserSchool'
  | 'regenerateImpactedSections'
>;

/** The own-profile holder, as a basics save tells it of the new profile. */
export interface BasicsProfileHolder {
  add(event: ProfileScreenEvent): void;
}

/** The router, as the closest-schools ending closes the page the holder was made on. */
export interface BasicsSaveRouter {
  readonly topRoute: RoutePage;
  removeRoute(page: RoutePage): boolean;
}

/** What a holder works with, given at its creation. */
export interface BasicsSaveContext {
  readonly repository: BasicsSaveRepository;
  readonly profileScreenBloc: BasicsProfileHolder;
  /** The ask tab's holder, told to reload the school feed after a school save; none before it exists. */
  readonly friendsBloc?: FriendsEventSender | null;
  /** Closes the page the holder was made on, for saves that end by closing it. */
  readonly router?: BasicsSaveRouter | null;
  readonly userAccess?: Pick<UserAccessController, 'setEditedSourcesLevel'> | null;
  /** Whether an AI section is unlocked for a profile. */
  readonly isUnlocked: SectionUnlocked;
  /** Where a failed save is reported; `KwilloErrorHandler` unless given. */
  readonly report?: (error: unknown) => void;
}

/** How a save ends for its caller. */
export interface BasicsSaveOptions {
  /** The answer flow's editors: the state leaves sending and the caller moves on. */
  readonly isFromAnswerFlow?: boolean;
  /** The star-sign modal: the profile is fetched again and the updated mark set. */
  readonly isStarSignFlow?: boolean;
  /** The chosen school's id and grad year, for a school answer. */
  readonly schoolId?: string | null;
  readonly schoolYear?: string | null;
}

/** What a save came to: taken by the server, answered without success, or a failed request. */
export type BasicsSaveOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'unsuccessful' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The number of basics saves started for each own-profile holder, so a regeneration that ends after a
 * later save has started does not push its older profile over the newer edit.
 */
const savesStarted = new WeakMap<BasicsProfileHolder, number>();

const isBasicsItem = (widget: unknown): widget is SocialProfileWidgetBasics =>
  widget instanceof SocialProfileWidgetBasics;

/** The eight questions, unanswered, with `answer` in its question's place. */
function freshBasics(answer: SocialWidgetBasicsData): SocialWidgetBasicsData[] {
  return ProfileBasicsType.values.map((question) =>
    question === answer.question
      ? answer
      : new SocialWidgetBasicsData({ question, answer: '', hide: false, verified: false, schoolId: null }),
  );
}

/**
 * One basics answer while it is edited, and the one place an edited basics answer is saved: the whole
 * basics list goes to the server, the own profile is updated at once, the AI sections the change
 * touches are regenerated, and a school change reloads the school feed. A save the server did not take,
 * or whose request failed, changes nothing locally and leaves the editor ready to try again.
 */
export class EditIndividualProfileBasicCubit extends Cubit<EditIndividualProfileBasicState> {
  /** The page the holder was made on; the closest-schools ending closes this one. */
  private readonly route: RoutePage | null;
  private readonly report: (error: unknown) => void;

  constructor(
    answer: SocialWidgetBasicsData,
    private readonly context: BasicsSaveContext,
  ) {
    super(new EditIndividualProfileBasicState({ basicsData: answer }));
    this.route = context.router?.topRoute ?? null;
    this.report = context.report ?? ((error) => KwilloErrorHandler.instance.handle(error));
  }

  /** Saves `answer` into the own profile `profile`; completes once the server answered. */
  async saveProfileBasicsValue(
    answer: SocialWidgetBasicsData,
    profile: SocialProfile,
    options: BasicsSaveOptions = {},
  ): Promise<BasicsSaveOutcome> {
    const { repository, profileScreenBloc } = this.context;
    const save = (savesStarted.get(profileScreenBloc) ?? 0) + 1;
    savesStarted.set(profileScreenBloc, save);
    this.emit(new EditIndividualProfileBasicState({ basicsData: answer, isSendingValue: true }));

    const item = profile.widgets.find(isBasicsItem) ?? null;
    const answers = this.answersWith(item?.data ?? null, answer);
    const school = {
      oldSchoolId: profile.schoolData?.schoolId ?? null,
      schoolId: options.schoolId ?? null,
      schoolYear: options.schoolYear ?? null,
    };

    let outcome: BasicsSaveOutcome;
    try {
      const taken =
        item === null
          ? await this.createBasics(answers, school)
          : await repository.updateProfileBasicsResponse(answers, item, school);
      outcome = taken ? { kind: 'saved' } : { kind: 'unsuccessful' };
    } catch (error) {
      this.report(error);
      outcome = { kind: 'failed', error };
    }

    if (outcome.kind === 'saved') {
      // Without an item of its own yet, the new one's id is the server's: the holder fetches it.
      const updated = item === null ? null : withBasics(profile, item, answers);
      profileScreenBloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: updated }));
      void this.regenerate(answers, profile, save);
    }
    if (answer.question === ProfileBasicsType.school) {
      this.context.friendsBloc?.add(FriendsEvent.refresh([FriendsFeedSource.school], false, undefined, true));
    }

    if (outcome.kind !== 'saved') {
      this.emit(this.state.copyWith({ isSendingValue: false, isSaveFailed: true }));
    } else if (options.isStarSignFlow) {
      profileScreenBloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
      this.emit(this.state.copyWith({ isValueSuccessfullyUpdated: true }));
    } else if (!options.isFromAnswerFlow) {
      if (this.route !== null) this.context.router?.removeRoute(this.route);
    } else {
      this.emit(this.state.copyWith({ isSendingValue: false }));
    }
    return outcome;
  }

  /**
   * The profile's answers with `answer` in place of every entry for its question, marking the question
   * as edited; appended when the question had no entry. Without a basics item: the eight questions.
   */
  private answersWith(
    old: readonly SocialWidgetBasicsData[] | null,
    answer: SocialWidgetBasicsData,
  ): SocialWidgetBasicsData[] {
    if (old === null) return freshBasics(answer);
    if (!old.some((entry) => entry.question === answer.question)) return [...old, answer];
    void this.context.userAccess?.setEditedSourcesLevel(answer.question.value).catch(this.report);
    return old.map((entry) => (entry.question === answer.question ? answer : entry));
  }

  /** Posts a first basics item; a school goes into the school history after it. */
  private async createBasics(
    answers: readonly SocialWidgetBasicsData[],
    school: { readonly schoolId: string | null; readonly schoolYear: string | null },
  ): Promise<boolean> {
    const { repository } = this.context;
    const taken = await repository.saveProfileBasicsResponse(answers);
    if (school.schoolId) {
      const year =
        school.schoolYear !== null && /^\d+$/.test(school.schoolYear) ? Number(school.schoolYear) : null;
      await repository.createUserSchool(school.schoolId, year);
    }
    return taken;
  }

  /**
   * Regenerates the sections the change touches; its fetched profile is pushed only when no later save
   * has started since, otherwise (and when nothing changed) the own-profile holder fetches the profile.
   */
  private async regenerate(
    answers: readonly SocialWidgetBasicsData[],
    before: SocialProfile,
    save: number,
  ): Promise<void> {
    const { repository, profileScreenBloc, isUnlocked } = this.context;
    try {
      const result = await repository.regenerateImpactedSections(answers, before, isUnlocked);
      const latest = savesStarted.get(profileScreenBloc) === save;
      profileScreenBloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: latest ? result : null }));
    } catch (error) {
      this.report(error);
    }
  }
}

/** The profile with its basics item, holding `answers`, last among its items. */
function withBasics(
  profile: SocialProfile,
  item: SocialProfileWidgetBasics,
  answers: readonly SocialWidgetBasicsData[],
): SocialProfile {
  const others = profile.widgets.filter((widget) => !isBasicsItem(widget));
  return profile.copyWith({ widgets: [...others, item.copyWith({ data: answers })] });
}
