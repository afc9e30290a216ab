import { useCallback } from 'react';
import { AskMeAnythingQuestionSheetType } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_type';
import { useBloc } from '@/core/bloc';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type SocialProfileWidget,
  SocialProfileWidgetQuestionAndAnswer,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { SocialWidgetQuestionAnswerData } from '@/kwillo_api/src/models/base/social_widget_question_answer_data';
import { AskMeAnythingQuestionSheet, useRouter } from '@/router';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { AiGradeSourcesCubit } from '../bloc/ai_grade_sources_cubit';

/** The sources holder of the sheet these views sit in; none where they are shown elsewhere. */
function useSourcesHolder(): AiGradeSourcesCubit | null {
  try {
    // useBloc reads one context on every call before it throws, so the hook order never changes.
    // biome-ignore lint/correctness/useHookAtTopLevel: the hook runs on every render, only its error is caught
    return useBloc(AiGradeSourcesCubit);
  } catch {
    return null;
  }
}

/** A new answered prompt standing for a source the profile holds no item of. */
export function promptFromSource(
  source: AiGradeSourceWidget,
  userId: string,
  emoji: string | null,
): SocialProfileWidgetQuestionAndAnswer {
  return new SocialProfileWidgetQuestionAndAnswer({
    id: source.id,
    type: source.type,
    userId,
    data: new SocialWidgetQuestionAnswerData({
      answer: source.answer ?? '',
      question: source.question ?? '',
      emoji,
      sources: [],
    }),
    priority: 0,
    isDeleted: false,
    highlight: false,
    hide: false,
    createdAt: '',
    aiHidden: false,
    like: null,
  });
}

export interface EditAnswerOptions {
  /** Edit the profile's own item of the same id when there is one. */
  readonly preferProfileItem: boolean;
  readonly emoji?: string | null;
}

/** Opens the answer sheet in edit mode for a source, marking that an answer was edited. */
export function useEditAnswer(): (
  profile: SocialProfile,
  source: AiGradeSourceWidget,
  options: EditAnswerOptions,
) => void {
  const router = useRouter();
  const holder = useSourcesHolder();
  const userId = useMaybeIdentity()?.id ?? '';
  return useCallback(
    (profile, source, { preferProfileItem, emoji = null }) => {
      holder?.setHasEditedAnswer();
      const own: SocialProfileWidget | undefined = preferProfileItem
        ? profile.widgets.find((widget) => 'id' in widget && widget.id === source.id)
        : undefined;
      void router.push(
        new AskMeAnythingQuestionSheet({
          socialProfile: profile,
          type: AskMeAnythingQuestionSheetType.edit,
          shouldShowDeleteIcon: true,
          widgetToEdit: own ?? promptFromSource(source, userId, emoji),
        }),
      );
    },
    [router, holder, userId],
  );
}
