import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AiGradesHolderToken } from '@/blocs/ai_grades/ai_grades_holder';
import { StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { TextEditingController } from '@/core/text_input/text_editing_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { DeeplinkUtils, webInstalledAppChecks } from '@/platform/app_checks';
import { watchAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { type KwilloRouter, useRoutePage, useRouter } from '@/router';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { usePageLeft } from '@/router/page_left';
import { PublicStoryRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { useShare } from '@/utilities/sharing/use_share';
import { EditAiAnswerField } from '../../chat/widgets/edit_ai_answer_field';
import { AnswerFlowCubit } from '../bloc/answer_flow_cubit';
import { AnswerFlowPageKind, type AnswerFlowState } from '../bloc/answer_flow_state';
import { AllQuestionsAnswered } from '../widgets/all_questions_answered';
import { AMABody } from '../widgets/ama_body';
import { AnswerFlowHeader } from '../widgets/answer_flow_header';
import styles from '../widgets/answer_flow_widgets.module.css';
import { answerFieldBusy, playAMA, runDoneAction } from '../widgets/done_action';
import { FlowPageController } from '../widgets/flow_page_controller';
import { PostAPicBody } from '../widgets/post_a_pic_body';
import { FlowPager, useControllerPage } from '../widgets/questions_page_view';
import { ShareConfirmationDialog } from '../widgets/share_confirmation_dialog';
import { useFreeSpaceClose } from '../widgets/sheet_drag_close';
import sheet from './answer_flow_sheet.module.css';
import { closeOwnPage, useAnswerFlowCubitMaker } from './flow_sheet_setup';

/** The wait before the profile tab is shown at the end of the AI chat flow. */
export const PROFILE_TAB_WAIT_MS = 500;
/** The wait before the answer field takes the focus again after a move. */
export const REFOCUS_AFTER_MOVE_MS = 500;
/** The product's own account, added to a shared question-of-the-day answer. */
const ACCOUNT_MENTION = (import.meta.env.VITE_KWILLO_ACCOUNT_MENTION as string | undefined) ?? '@kwillo';

const platformApps = new DeeplinkUtils(webInstalledAppChecks);
const report = (error: unknown) =>
  KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);

export interface AnswerFlowSheetProps {
  readonly socialProfile: SocialProfile;
  readonly flowType?: AnswerFlowType;
  readonly onPopInvoked?: ((didPop: boolean) => unknown) | null;
  readonly questions?: readonly SocialPrompt[] | null;
}

/** A question flow over the whole screen: its header, its pages and the answer field. */
export function AnswerFlowSheet({
  socialProfile,
  flowType = AnswerFlowType.aiChat,
  onPopInvoked = null,
  questions = null,
}: AnswerFlowSheetProps) {
  const makeCubit = useAnswerFlowCubitMaker();
  const [controllers] = useState(() => ({
    pager: new FlowPageController(),
    text: new TextEditingController(''),
  }));
  return (
    <BlocProvider
      type={AnswerFlowCubit}
      create={() =>
        makeCubit({
          socialProfile,
          flowType,
          pageController: controllers.pager,
          textController: controllers.text,
          initialQuestions: questions,
        })
      }
      start={(cubit) => void cubit.load(socialProfile)}
    >
      <AnswerFlowSheetView
        socialProfile={socialProfile}
        flowType={flowType}
        onPopInvoked={onPopInvoked}
        pager={controllers.pager}
        text={controllers.text}
      />
    </BlocProvider>
  );
}

function useShareLoading(shareCard: ShareCardCubit): boolean {
  return useSyncExternalStore(
    (changed) => shareCard.subscribe(() => changed()),
    () => ShareCardState.isLoading(shareCard.state),
  );
}

interface ViewProps {
  readonly socialProfile: SocialProfile;
  readonly flowType: AnswerFlowType;
  readonly onPopInvoked: ((didPop: boolean) => unknown) | null;
  readonly pager: FlowPageController;
  readonly text: TextEditingController;
}

function AnswerFlowSheetView({ socialProfile, flowType, onPopInvoked, pager, text }: ViewProps) {
  const strings = useStrings();
  const cubit = useBloc(AnswerFlowCubit);
  const state = useBlocState(cubit);
  const router = useRouter();
  const page = useRoutePage();
  const logger = useService(LoggingProviderToken);
  const shareCard = useService(ShareCardCubit);
  const shareLoading = useShareLoading(shareCard);
  const flags = useService(FeatureFlagBloc);
  const stickers = useService(StickersCubitToken);
  const share = useShare();
  const grades = useService(AiGradesHolderToken);
  const home = useService(HomeCubitToken);
  const access = useService(UserAccessController);
  const area = useRef<HTMLDivElement>(null);
  const shownPage = useControllerPage(pager);
  const [asking, setAsking] = useState<((share: boolean) => void) | null>(null);
  const track = useCallback(
    (event: ReturnType<typeof loggingEvent>) => void logger.trackEvent(event),
    [logger],
  );
  const focusField = useCallback(() => area.current?.querySelector('textarea')?.focus(), []);

  const close = useCallback(() => closeOwnPage(router, page), [router, page]);
  // The pop is reported once the page has left the stack, whichever way it left.
  usePageLeft(router, page, () => void onPopInvoked?.(true));

  // Set-up: every typed change reaches the holder; the start is logged once per sheet.
  useEffect(() => text.subscribe(() => cubit.updateCurrentAnswer(text.text)), [text, cubit]);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    track(loggingEvent('teach_your_ai_started'));
  }, [track]);
  useEffect(() => watchAppLifecycle((life) => life === 'resumed' && focusField()), [focusField]);

  const generate = useCallback(
    (grade: NonNullable<AnswerFlowType['generates']>) =>
      void grades
        .load()
        .then((holder) => holder.generateGrade(grade))
        .catch(report),
    [grades],
  );

  const ending = useRef({ close, generate });
  ending.current = { close, generate };
  useEffect(() => {
    let previous = cubit.state;
    let refocus: ReturnType<typeof setTimeout> | null = null;
    const stop = cubit.subscribe((next) => {
      const was = previous;
      previous = next;
      if (next.isDismissed === was.isDismissed && next.isMoving === was.isMoving) return;
      if (next.questions.length === 0 && !next.isLoading) {
        ending.current.close();
        return;
      }
      if (next.isDismissed) {
        track(loggingEvent('unanswered_flow_completed'));
        void endFlow(flowType, ending.current, { router, home, access });
        return;
      }
      if (next.isMoving) {
        if (refocus !== null) clearTimeout(refocus);
        refocus = setTimeout(focusField, REFOCUS_AFTER_MOVE_MS);
      }
    });
    return () => {
      stop();
      if (refocus !== null) clearTimeout(refocus);
    };
  }, [cubit, flowType, router, home, access, track, focusField]);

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
      {state.loadFailed ? (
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
      ) : state.isLoading ? (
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

interface EndingPorts {
  readonly close: () => void;
  readonly generate: (grade: NonNullable<AnswerFlowType['generates']>) => void;
}

/** What the end of a flow does, by its type. */
async function endFlow(
  flowType: AnswerFlowType,
  ending: EndingPorts,
  app: {
    readonly router: KwilloRouter;
    readonly home: { load(): Promise<import('@/blocs/home/home_cubit').HomeCubit> };
    readonly access: UserAccessController;
  },
): Promise<void> {
  if (flowType.end !== 'generateThenProfileTab') {
    if (flowType.end === 'generateThenClose' && flowType.generates !== null)
      ending.generate(flowType.generates);
    ending.close();
    return;
  }
  if (flowType.generates !== null) ending.generate(flowType.generates);
  app.router.popUntilRoot();
  try {
    const home = await app.home.load();
    if (home.state.data.currentTab?.name === 'profile') return;
    const tabs = new TabsNavigator({
      pages: app.access,
      connectivity: { state: { status: 'unknown', previousStatus: 'unknown' } },
      identity: { identity: null },
      home: async () => home,
    });
    await tabs.navigateToTab(
      { homeCubit: home } as Parameters<TabsNavigator['navigateToTab']>[0],
      'profile',
      PROFILE_TAB_WAIT_MS,
    );
  } catch (error) {
    report(error);
  }
}

export type { AnswerFlowState };
