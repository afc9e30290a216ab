import { Suspense, useRef } from 'react';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { useRouter } from '@/router';
import { AskUsAnythingCubit } from '../cubit/ask_us_anything_cubit';
import { AskUsAnythingHolderToken } from '../cubit/ask_us_anything_token';
import styles from './ask_us_anything_modal.module.css';
import { AskUsAnythingSheetCubit } from './ask_us_anything_sheet_cubit';
import { AskUsAnythingView, SheetLoading } from './ask_us_anything_view';
import { AppForegroundPortToken } from './foreground_port';

export interface AskUsAnythingModalProps {
  /** Called after the done button closed the sheet. */
  readonly onDonePressed?: (() => unknown) | null;
}

/** The friend-group sheet: pick up to four people for a group sticker. */
export function AskUsAnythingModal({ onDonePressed }: AskUsAnythingModalProps) {
  return (
    <section className={styles.sheet} data-testid="ask-us-anything-modal">
      <Suspense fallback={<SheetLoading />}>
        <AskUsAnythingPage onDonePressed={onDonePressed ?? null} />
      </Suspense>
    </section>
  );
}

/**
 * Provides the app's friend-group holder and builds the sheet's own holder over it; the sheet closes
 * once, when the holder asks for it or after done.
 */
function AskUsAnythingPage({ onDonePressed }: { readonly onDonePressed: (() => unknown) | null }) {
  const router = useRouter();
  const groups = useOnDemand(AskUsAnythingHolderToken);
  const marks = useService(UserAccessController);
  const foreground = useService(AppForegroundPortToken);
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    router.pop();
  };
  return (
    <BlocProvider type={AskUsAnythingCubit} value={groups}>
      <BlocProvider
        type={AskUsAnythingSheetCubit}
        create={() =>
          new AskUsAnythingSheetCubit({
            groups,
            tutorialSeen: () => marks.setGroupKwilloTutorialCompleted(),
            foreground,
            close,
          })
        }
        start={(sheet) => sheet.start()}
      >
        <AskUsAnythingView
          onDone={() => {
            close();
            onDonePressed?.();
          }}
        />
      </BlocProvider>
    </BlocProvider>
  );
}
