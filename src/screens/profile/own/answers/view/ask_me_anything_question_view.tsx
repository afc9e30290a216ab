import { useRef } from 'react';
import {
  AskMeAnythingQuestionSheetCubit,
  isFunFact,
} from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_cubit';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import type { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { AnsweringQuestionWidget } from '../widgets/answering_question_widget';

const FRIENDS_FEED = 'friends_feed';

/** The question sheet's answer field over the provided holder: save once per tap, delete, retry. */
export function AskMeAnythingQuestionView({
  widgetToEdit,
  shouldShowDeleteIcon,
  modalTitle,
  origin,
  searchId,
  onClosed,
}: {
  readonly widgetToEdit: SocialProfileWidget | null;
  readonly shouldShowDeleteIcon: boolean;
  readonly modalTitle: string | null;
  readonly origin: string | null;
  readonly searchId: string | null;
  readonly onClosed: () => void;
}) {
  const cubit = useBloc(AskMeAnythingQuestionSheetCubit);
  const state = useBlocState(cubit);
  const logging = useService(LoggingProviderToken);
  // The save runs once per tap: a second tap while it runs is ignored.
  const saving = useRef(false);
  const track = (name: string) => void logging.trackEvent(loggingEvent(name));

  const save = (answer: string) => {
    if (saving.current || state.isSaving) return;
    saving.current = true;
    track('social_profile_ama_save');
    const question = state.question;
    const run =
      widgetToEdit !== null && isFunFact(widgetToEdit)
        ? cubit.updateFunFact(question, answer, searchId)
        : cubit.saveResponse(question, answer);
    void run.finally(() => {
      saving.current = false;
    });
    if (origin === FRIENDS_FEED) track('friends_feed_edit_answer_save_pressed');
  };

  const remove = () => {
    if (origin === FRIENDS_FEED) track('friends_feed_edit_answer_delete_pressed');
    void cubit.deleteResponse();
    onClosed();
  };

  return (
    <AnsweringQuestionWidget
      state={state}
      shouldShowDeleteIcon={shouldShowDeleteIcon}
      modalTitle={modalTitle}
      widgetToEdit={widgetToEdit}
      onSave={save}
      onDelete={remove}
      onRetry={() => void cubit.initialize()}
    />
  );
}
