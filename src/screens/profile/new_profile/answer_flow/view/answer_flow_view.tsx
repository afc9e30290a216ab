import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import type { TextEditingController } from '@/core/text_input/text_editing_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { DeeplinkUtils, webInstalledAppChecks } from '@/platform/app_checks';
import { watchAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { useRouter } from '@/router';
import { PublicStoryRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { useShare } from '@/utilities/sharing/use_share';
import { EditAiAnswerField } from '../../chat/widgets/edit_ai_answer_field';
import { AnswerFlowCubit } from '../bloc/answer_flow_cubit';
import { AnswerFlowPageKind } from '../bloc/answer_flow_state';
import { AllQuestionsAnswered } from '../widgets/all_questions_answered';
import { AMABody } from '../widgets/ama_body';
import { AnswerFlowHeader } from '../widgets/answer_flow_header';
import styles from '../widgets/answer_flow_widgets.module.css';
import { answerFieldBusy, playAMA, runDoneAction } from '../widgets/done_action';
import type { FlowPageController } from '../widgets/flow_page_controller';
import { PostAPicBody } from '../widgets/post_a_pic_body';
import { FlowPager, useControllerPage } from '../widgets/questions_page_view';
import { ShareConfirmationDialog } from '../widgets/share_confirmation_dialog';
import { useFreeSpaceClose } from '../widgets/sheet_drag_close';
import { ACCOUNT_MENTION } from './account_mention';
import sheet from './answer_flow_sheet.module.css';

/** The wait before the answer field takes the focus again after a move. */
export const REFOCUS_AFTER_MOVE_MS = 500;

const platformApps = new DeeplinkUtils(webInstalledAppChecks);
const report = (error: unknown) =>
  KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);

function useShareLoading(shareCard: ShareCardCubit): boolean {
  return useSyncExternalStore(
    (changed) => shareCard.subscribe(() => changed()),
    () => ShareCardState.isLoading(shareCard.state),
  );
}

export interface AnswerFlowViewProps {
  readonly socialProfile: SocialProfile;
  readonly flowType: AnswerFlowType;
  readonly pager: FlowPageController;
  readonly text: TextEditingController;
  /** Closes the sheet (its close button, a tap on free space, the failure's "back"). */
  readonly close: () => void;
}

/** The flow's header, its pages and the answer field, over the provided flow holder. */
export function AnswerFlowView({ socialProfile, flowType, pager, text, close }: AnswerFlowViewProps) {
  const strings = useStrings();
  const router = useRouter();
  const cubit = useBloc(AnswerFlowCubit);
  const state = useBlocState(cubit);
  const logger = useService(LoggingProviderToken);
  const shareCard = useService(ShareCardCubit);
  const shareLoading = useShareLoading(shareCard);
  const flags = useService(FeatureFlagBloc);
  const stickers = useService(StickersCubitToken);
  const share = useShare();
  const area = useRef<HTMLDivElement>(null);
  const shownPage = useControllerPage(pager);
  const [asking, setAsking] = useState<((share: boolean) => void) | null>(null);
  const track = useCallback(
    (event: ReturnType<typeof loggingEvent>) => void logger.trackEvent(event),
    [logger],
  );
  const focusField = useCallback(() => area.current?.querySelector('textarea')?.focus(), []);

  // Every typed change reaches the holder.
  useEffect(() => text.subscribe(() => cubit.updateCurrentAnswer(text.text)), [text, cubit]);
  useEffect(() => watchAppLifecycle((life) => life === 'resumed' && focusField()), [focusField]);

  // After a move the answer field takes the focus again, once the pages have settled.
  useEffect(() => {
    let previous = cubit.state;
    let refocus: ReturnType<typeof setTimeout> | null = null;
    const stop = cubit.subscribe((next) => {
      const was = previous;
      previous = next;
      if (!next.isMoving || next.isMoving === was.isMoving || next.isDismissed) return;
      if (next.questions.length === 0 && next.status !== LoadStatus.loading) return;
      if (refocus !== null) clearTimeout(refocus);
      refocus = setTimeout(focusField, REFOCUS_AFTER_MOVE_MS);
    });
    return () => {
      stop();
      if (refocus !== null) clearTimeout(refocus);
    };
  }, [cubit, focusField]);

  const qotd = flowType === AnswerFlowType.questionOfTheDay;
  const freeSpace = useFreeSpaceClose(!qotd, close);

  const shownKind = state.questions[shownPage]?.kind ?? null;
  const isQuestionPage = shownKind === AnswerFlowPageKind.question;
  const isPostAPic = shownKind === AnswerFlowPageKind.picture;
  const isLastQuestion = state.questions.length > 0 && shownPage === state.questions.length - 1;
  const busy = answerFieldBusy(shareLoading, state.isSaving);

  const onDone = (answer: string) => {
    void runDoneAction(
      {
        flowType,
        currentQuestion: () => cubit.state.currentQuestion,
        focusField,
        track,
        openPublicStory: () => router.push(new PublicStoryRoute()),
        isInstalled: (id) => platformApps.isAppInstalled(id),
        confirmShare: () => new Promise<boolean>((resolve) => setAsking(() => resolve)),
        shareCard,
        playAMA: (question, typed) =>
          playAMA(
            {
              flowType,
              isSnapchatEnabled: () => flags.state.isSnapchatEnabled,
              stickers: () => stickers.load(),
              share,
              accountMention: ACCOUNT_MENTION,
              track,
              report,
            },
            question,
            typed,
          ),
        saveResponse: async (question, typed) => {
          const saved = await cubit.saveResponse(question, typed);
          // The field was emptied on done; an answer that was not saved comes back.
          if (!saved && text.text === '') text.text = typed;
          return saved;
        },
      },
      answer,
    ).catch(report);
  };

  const pages = useMemo(
    () =>
      state.questions.map((entry, index) => {
        if (entry.kind === AnswerFlowPageKind.picture) {
          return (
            <PostAPicBody key={entry.key} socialProfile={socialProfile} onSave={() => void cubit.onSave()} />
          );
        }
        return (
          <AMABody
            key={entry.key}
            cubit={cubit}
            socialProfile={socialProfile}
            prompt={entry.prompt}
            flowType={flowType}
            onSkip={entry.canSkip && flowType.canSkip ? () => cubit.onSkip() : undefined}
            isCurrent={index === shownPage}
            isSharing={shareLoading}
            closeSheet={close}
          />
        );
      }),
    [state.questions, socialProfile, cubit, flowType, shownPage, shareLoading, close],
  );

  return (
    // A tap on free space or a drag closes, as the header's close and Escape do.
    <div className={sheet.sheet} data-testid="answer-flow-sheet" data-flow={flowType.value} {...freeSpace}>
      <div className={qotd ? sheet.headerQotd : sheet.headerArea}>
        <AnswerFlowHeader
          state={state}
          isLastQuestion={isLastQuestion}
          isPostAPic={isPostAPic}
          flowType={flowType}
          onClose={() => {
            track(loggingEvent('qotd_reply_screen_dismissed'));
            close();
          }}
        />
      </div>
      <div className={qotd ? sheet.gapQotd : sheet.gap} />
      {state.status === LoadStatus.failed ? (
        <div className={sheet.body} data-testid="answer-flow-failed">
          <p role="alert" className={styles.failure}>
            {strings.something_went_wrong_api_failed_toast}
          </p>
          <div className={styles.failureActions}>
            <BouncyWidget onPressed={() => void cubit.load(socialProfile)}>
              <span className={styles.pill} data-testid="answer-flow-retry">
                {strings.authentication_screen_timeout_dialog_confirm}
              </span>
            </BouncyWidget>
            <BouncyWidget onPressed={close}>
              <span className={styles.pill}>{strings.links_sheet_back_button}</span>
            </BouncyWidget>
          </div>
        </div>
      ) : state.status === LoadStatus.loading ? (
        <div className={styles.centred} data-testid="answer-flow-loading">
          <LoadingIndicator brightness="dark" />
        </div>
      ) : state.questions.length === 0 ? (
        <AllQuestionsAnswered />
      ) : (
        <div className={sheet.body} ref={area}>
          <FlowPager
            cubit={cubit}
            state={state}
            controller={pager}
            pages={pages}
            keys={state.questions.map((entry) => entry.key)}
          />
          {state.saveFailed && (
            <p role="alert" className={styles.failure} data-testid="answer-flow-save-failed">
              {strings.something_went_wrong_api_failed_toast}
            </p>
          )}
          {isQuestionPage && (
            <div className={sheet.field}>
              <EditAiAnswerField
                initialText={state.currentAnswer ?? ''}
                controller={text}
                onDone={onDone}
                isLoading={busy}
                onDismiss={() => {}}
                buttonText={
                  flowType === AnswerFlowType.trainingMode
                    ? strings.save
                    : strings.teach_your_ai_screen_answer_button
                }
              />
            </div>
          )}
        </div>
      )}
      {asking !== null && (
        <ShareConfirmationDialog
          snapchat={flags.state.isSnapchatEnabled}
          onAnswer={(share) => {
            asking(share);
            setAsking(null);
            focusField();
          }}
        />
      )}
    </div>
  );
}
