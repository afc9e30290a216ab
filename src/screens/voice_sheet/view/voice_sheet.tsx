import { Suspense, useEffect, useRef, useState } from 'react';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useServiceContainer } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { useHaptics } from '@/platform/haptics/haptics_context';
import { WebPagesToken } from '@/platform/web_page/web_pages_token';
import { useMaybeRouter, useRoutePage } from '@/router/router_view';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { VOICE_CHANNEL, VoiceSheetCubit } from '../bloc/voice_sheet_cubit';
import { MicPermissionDialog } from './mic_permission_dialog';
import styles from './voice_sheet.module.css';
import { voiceSheetServices } from './voice_sheet_services';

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

function LoadingLayer() {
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

function VoiceSheetContent() {
  const strings = useStrings();
  const pages = useOnDemand(WebPagesToken);
  const container = useServiceContainer();
  const haptics = useHaptics();
  const router = useMaybeRouter();
  const ownPage = useRoutePage();
  const host = useRef<HTMLDivElement | null>(null);
  const [cubit, setCubit] = useState<VoiceSheetCubit | null>(null);
  const label = useRef(strings.voice_sheet_title);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const page = pages.create({ channel: VOICE_CHANNEL, permissions: ['microphone'], label: label.current });
    page.attach(element);
    const next = new VoiceSheetCubit(
      voiceSheetServices({
        container,
        page,
        haptics,
        close: (isVoiceEnabled) => {
          if (!router || !ownPage) return;
          router.setCloseResult(ownPage, isVoiceEnabled);
          router.removeRoute(ownPage);
        },
      }),
    );
    // Back, the barrier and a drag close the sheet with the same result as its own close button.
    const keepResult = () => {
      if (router && ownPage) router.setCloseResult(ownPage, next.state.isVoiceEnabled);
    };
    keepResult();
    const unsubscribe = next.subscribe(keepResult);
    setCubit(next);
    next.start();
    return () => {
      unsubscribe();
      void next.close();
      page.dispose();
    };
  }, [pages, container, haptics, router, ownPage]);

  return (
    <>
      <Header onClose={() => cubit?.dismiss()} />
      <div className={styles.page} ref={host} data-testid="voice-sheet-page">
        {cubit ? <VoiceSheetState cubit={cubit} /> : <LoadingLayer />}
      </div>
    </>
  );
}

/** The voice recorder: the voice host's recording page under an accent header, closed with whether a voice is recorded. */
export function VoiceSheet() {
  return (
    <section className={styles.sheet} data-testid="voice-sheet">
      <Suspense fallback={<LoadingLayer />}>
        <VoiceSheetContent />
      </Suspense>
    </section>
  );
}
