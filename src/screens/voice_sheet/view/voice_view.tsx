import { useCallback } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { VoiceSheetCubit } from '../bloc/voice_sheet_cubit';
import { MicPermissionDialog } from './mic_permission_dialog';
import styles from './voice_sheet.module.css';

const ARROW_DOWN = 'assets/images/arrow_down_black.svg';

function Header({ onClose }: { readonly onClose: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.header} data-testid="voice-sheet-header">
      <h2 className={styles.title}>{strings.voice_sheet_title}</h2>
      <BouncyWidget label={strings.edit_header_close_button} onPressed={onClose}>
        <span className={styles.closeButton} data-testid="voice-sheet-close">
          <SvgGenImage asset={ARROW_DOWN} width={18} height={18} colorFilter={KwilloColors.white} />
        </span>
      </BouncyWidget>
    </div>
  );
}

export function LoadingLayer() {
  return (
    <div className={styles.loadingLayer} data-testid="voice-sheet-loading">
      <span className={styles.spinner}>
        <LoadingIndicator color={KwilloColors.white} />
      </span>
    </div>
  );
}

function VoiceSheetState({ cubit }: { readonly cubit: VoiceSheetCubit }) {
  const isLoading = useBlocState(cubit, (s) => s.isLoading);
  const showsMicDialog = useBlocState(cubit, (s) => s.showsMicDialog);
  const loadFailed = useBlocState(cubit, (s) => s.loadFailed);
  return (
    <>
      {isLoading ? <LoadingLayer /> : null}
      {loadFailed ? (
        <div className={styles.failedLayer}>
          <LoadFailedView testId="voice-sheet-failed" tone="dark" onRetry={() => cubit.retry()} />
        </div>
      ) : null}
      {showsMicDialog ? <MicPermissionDialog onClose={() => cubit.closeMicDialog()} /> : null}
    </>
  );
}

/** The header with its close button over the recording page and the sheet's loading, failure and dialog. */
export function VoiceView() {
  const cubit = useBloc(VoiceSheetCubit);
  // Set before the provider starts the holder, so the page has its place when it loads.
  const host = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) cubit.showIn(element);
    },
    [cubit],
  );
  return (
    <>
      <Header onClose={() => cubit.dismiss()} />
      <div className={styles.page} ref={host} data-testid="voice-sheet-page">
        <VoiceSheetState cubit={cubit} />
      </div>
    </>
  );
}
