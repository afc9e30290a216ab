import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AiGradesHolderToken } from '@/blocs/ai_grades/ai_grades_holder';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { BlocProvider, LoadStatus, useBloc } from '@/core/bloc';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { TextEditingController } from '@/core/text_input/text_editing_controller';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { type KwilloRouter, useRoutePage, useRouter } from '@/router';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { usePageLeft } from '@/router/page_left';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { AnswerFlowCubit } from '../bloc/answer_flow_cubit';
import type { AnswerFlowState } from '../bloc/answer_flow_state';
import { FlowPageController } from '../widgets/flow_page_controller';
import { AnswerFlowView } from './answer_flow_view';
import { closeOwnPage, useAnswerFlowCubitMaker } from './flow_sheet_setup';

export { REFOCUS_AFTER_MOVE_MS } from './answer_flow_view';

/** The wait before the profile tab is shown at the end of the AI chat flow. */
export const PROFILE_TAB_WAIT_MS = 500;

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
      start={(cubit) => cubit.start({ logStart: true })}
    >
      <AnswerFlowOutcomes flowType={flowType} onPopInvoked={onPopInvoked}>
        {(close) => (
          <AnswerFlowView
            socialProfile={socialProfile}
            flowType={flowType}
            pager={controllers.pager}
            text={controllers.text}
            close={close}
          />
        )}
      </AnswerFlowOutcomes>
    </BlocProvider>
  );
}

/**
 * What the flow's end does: a flow with nothing to ask closes; a finished one is logged and ends by
 * its type (closes, asks for its grade, or goes to the profile tab). The pop is reported once the
 * page has left the stack, whichever way it left.
 */
function AnswerFlowOutcomes({
  flowType,
  onPopInvoked,
  children,
}: {
  readonly flowType: AnswerFlowType;
  readonly onPopInvoked: ((didPop: boolean) => unknown) | null;
  readonly children: (close: () => void) => ReactNode;
}) {
  const cubit = useBloc(AnswerFlowCubit);
  const router = useRouter();
  const page = useRoutePage();
  const logger = useService(LoggingProviderToken);
  const grades = useService(AiGradesHolderToken);
  const home = useService(HomeCubitToken);
  const access = useService(UserAccessController);
  const close = useCallback(() => closeOwnPage(router, page), [router, page]);
  usePageLeft(router, page, () => void onPopInvoked?.(true));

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
    return cubit.subscribe((next) => {
      const was = previous;
      previous = next;
      if (next.isDismissed === was.isDismissed && next.isMoving === was.isMoving) return;
      if (next.questions.length === 0 && next.status !== LoadStatus.loading) {
        ending.current.close();
        return;
      }
      if (next.isDismissed) {
        void logger.trackEvent(loggingEvent('unanswered_flow_completed'));
        void endFlow(flowType, ending.current, { router, home, access });
      }
    });
  }, [cubit, flowType, router, home, access, logger]);
  return <>{children(close)}</>;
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
