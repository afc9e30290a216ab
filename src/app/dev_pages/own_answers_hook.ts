import { AskMeAnythingQuestionSheetType } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_type';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { type BlocObserver, Blocs } from '@/core/bloc/bloc_observer';
import type { ServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type SocialProfileWidget,
  SocialProfileWidgetTypes,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { AskMeAnythingQuestionSheet, EditAiAnswerWidgetBottomSheetRoute, KwilloRouter } from '@/router';

/** What the development page asks for: a new answer, a change of the newest answer, or a fun fact. */
export interface OwnAnswerOptions {
  readonly mode?: 'create' | 'edit' | 'funFact' | 'answerSheet';
  /** Hands the sheet the own profile without any items. */
  readonly withoutItems?: boolean;
}

const events: string[] = [];
let result: { value: unknown } | null = null;
let recording = false;

/**
 * Each event a state holder receives, as its text form (the ask tab's by kind and fields). The
 * recorder stays in place when start-up's later tasks install the app's own observer: it wraps
 * whichever observer is set.
 */
function record(): void {
  if (recording) return;
  recording = true;
  const wrap = (before: BlocObserver): BlocObserver => {
    const recorder = Object.create(before) as BlocObserver;
    recorder.onEvent = (holder, event) => {
      if (event !== null && typeof event === 'object' && 'kind' in event) {
        const { kind, ...fields } = event as { kind: string };
        events.push(`FriendsEvent.${kind} ${JSON.stringify(fields)}`);
      } else {
        events.push(String(event));
      }
      before.onEvent(holder, event);
    };
    return recorder;
  };
  const slot = Object.getOwnPropertyDescriptor(Blocs, 'observer');
  if (!slot?.get || !slot.set) throw new Error('The state-holder observer has no slot.');
  const { get, set } = slot;
  set(wrap(get()));
  Object.defineProperty(Blocs, 'observer', {
    configurable: true,
    get,
    set: (next: BlocObserver) => set(wrap(next)),
  });
}

const isAnswer = (item: SocialProfileWidget) =>
  item.type === SocialProfileWidgetTypes.aiQuestionAndAnswer ||
  item.type === SocialProfileWidgetTypes.aiRatingAnswer;

/**
 * Development builds: pushes the question sheet on the app's router, as the profile does, over the
 * own profile read afresh (or the answer sheet of its newest answer); a fun fact is first stored on
 * the server. What the push completed with,
 * the events the holders received since and the stored marks are read back with `ownAnswerOutcome`.
 */
export async function openOwnAnswer(container: ServiceContainer, options: OwnAnswerOptions = {}) {
  record();
  const [repository] = await Promise.all([
    container.get(SocialProfileRepositoryToken).load(),
    container.get(ProfileScreenBlocHolderToken).load(),
  ]);
  const mode = options.mode ?? 'create';
  if (mode === 'funFact') {
    await repository.saveAiChatMessage('i can juggle', new SocialPrompt({ question: 'a fun fact' }), {
      gameType: SocialProfileWidgetTypes.funFact,
    });
  }
  let profile: SocialProfile | null = await repository.getUserSocialProfile();
  if (profile === null) throw new Error('The own profile could not be loaded.');
  if (options.withoutItems) profile = profile.copyWith({ widgets: [] });
  const items = [...profile.widgets].reverse();
  const widgetToEdit =
    mode === 'edit' || mode === 'answerSheet'
      ? (items.find(isAnswer) ?? null)
      : mode === 'funFact'
        ? (items.find((item) => item.type === SocialProfileWidgetTypes.funFact) ?? null)
        : null;
  events.length = 0;
  result = null;
  if (mode === 'answerSheet') {
    if (widgetToEdit === null) throw new Error('The own profile holds no answer.');
    void container
      .get(KwilloRouter)
      .push(new EditAiAnswerWidgetBottomSheetRoute({ answer: widgetToEdit, socialProfile: profile }));
    return;
  }
  void container
    .get(KwilloRouter)
    .push(
      new AskMeAnythingQuestionSheet({
        socialProfile: profile,
        widgetToEdit,
        type: mode === 'create' ? AskMeAnythingQuestionSheetType.create : AskMeAnythingQuestionSheetType.edit,
        shouldShowDeleteIcon: mode !== 'create',
      }),
    )
    .then((value) => {
      result = { value };
    });
}

/** What the last sheet's push completed with (absent while open), the events since, and the marks. */
export async function ownAnswerOutcome(container: ServiceContainer) {
  const repository = await container.get(SocialProfileRepositoryToken).load();
  const profile = await repository.getUserSocialProfile();
  return {
    completed: result !== null,
    result: result?.value ?? null,
    events: [...events],
    isProfileUpdated: container.has(UserAccessController)
      ? container.get(UserAccessController).getIsProfileUpdated()
      : null,
    items: (profile?.widgets ?? []).map((item) => `${item.type} ${item.id}`),
  };
}
