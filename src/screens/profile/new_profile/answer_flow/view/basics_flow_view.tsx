import { useEffect, useState } from 'react';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import {
  ProfileBasicsType,
  type SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { EditHeaderSheet } from '@/widgets/edit_header_sheet/edit_header_sheet';
import { ConfirmDeleteWidgetDialog } from '../../../own/shared/confirm_delete_widget_dialog';
import { AnswerFlowCubit } from '../bloc/answer_flow_cubit';
import styles from '../widgets/answer_flow_widgets.module.css';
import { BasicsFlowBody } from '../widgets/basics_flow_body';
import type { FlowPageController } from '../widgets/flow_page_controller';
import { FlowPager } from '../widgets/questions_page_view';
import sheet from './flow_sheets.module.css';

/** The basics questions whose answer the sheet can clear. */
const CLEARABLE: ReadonlySet<ProfileBasicsType> = new Set([
  ProfileBasicsType.school,
  ProfileBasicsType.location,
]);

/** Whether the trash button shows: a non-empty school or location answer, on the first page. */
export const showsTrash = (
  widgetToEdit: SocialWidgetBasicsData | null,
  currentQuestionIndex: number,
): boolean =>
  widgetToEdit !== null &&
  CLEARABLE.has(widgetToEdit.question) &&
  (widgetToEdit.answer ?? '') !== '' &&
  currentQuestionIndex === 0;

/** The page after the last basics page: it closes the sheet as soon as it is shown. */
function LastWidget({ onShown }: { readonly onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return null;
}

export interface BasicsFlowViewProps {
  readonly pager: FlowPageController;
  readonly widgetToEdit: SocialWidgetBasicsData | null;
  readonly verifySchool: boolean;
  /** Closes the sheet without a result (after the last page, or the answer's delete). */
  readonly closeWithoutResult: () => void;
}

/** The basics pages, their loading and failure, and the delete of a school or location answer. */
export function BasicsFlowView({
  pager,
  widgetToEdit,
  verifySchool,
  closeWithoutResult,
}: BasicsFlowViewProps) {
  const strings = useStrings();
  const cubit = useBloc(AnswerFlowCubit);
  const state = useBlocState(cubit);
  const [confirming, setConfirming] = useState(false);
  // A page change takes the focus off the field it leaves.
  useEffect(
    () =>
      pager.subscribe(() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }),
    [pager],
  );
  const last = state.questions.length;
  const pages = [
    ...state.questions.map((entry) =>
      entry.basicsAnswer === null ? null : (
        <BasicsFlowBody
          key={entry.key}
          cubit={cubit}
          basicsData={entry.basicsAnswer}
          onSave={() => void cubit.onSave()}
          verifySchool={verifySchool}
          showListButton={entry.showListButton}
        />
      ),
    ),
    pager.page === last ? <LastWidget key="last" onShown={closeWithoutResult} /> : null,
  ];
  return (
    <div className={sheet.basicsSheet} data-testid="basics-flow-sheet">
      <div className={sheet.basicsHeader}>
        <EditHeaderSheet
          showDeleteIcon={showsTrash(widgetToEdit, state.currentQuestionIndex)}
          onDeletePressed={() => setConfirming(true)}
        />
      </div>
      <div className={sheet.gap16} />
      {state.status === LoadStatus.failed ? (
        <div data-testid="basics-flow-failed">
          <p role="alert" className={sheet.failure}>
            {strings.something_went_wrong_api_failed_toast}
          </p>
          <BouncyWidget onPressed={() => cubit.retry()}>
            <span className={styles.pill}>{strings.authentication_screen_timeout_dialog_confirm}</span>
          </BouncyWidget>
        </div>
      ) : state.status === LoadStatus.loading ? (
        <div className={styles.centred} data-testid="basics-flow-loading">
          <LoadingIndicator />
        </div>
      ) : (
        <FlowPager
          cubit={cubit}
          state={state}
          controller={pager}
          pages={pages}
          keys={[...state.questions.map((entry) => entry.key), 'last']}
          swipeable
        />
      )}
      {confirming && (
        <ConfirmDeleteWidgetDialog
          onClose={() => setConfirming(false)}
          onDelete={() => {
            setConfirming(false);
            // The sheet closes at once; a delete the server refused is still said.
            void cubit.deleteResponse().then((cleared) => {
              if (!cleared) KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast);
            });
            closeWithoutResult();
          }}
        />
      )}
    </div>
  );
}
