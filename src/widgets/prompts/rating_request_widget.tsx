import { useRef } from 'react';
import { useService } from '@/core/di';
import { SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { type AppRatedMark, AppRatedMarkToken, type AppStorePort, AppStorePortToken } from './prompt_ports';
import { PROMPT_MESSAGE_STYLE } from './prompt_style';

/**
 * Opens the store (or the review flow); only when it actually opened is the app marked as rated, so a
 * user who never saw the store is asked again later. `onDone` runs either way.
 */
export async function runRatingRequest(
  store: AppStorePort,
  mark: AppRatedMark,
  onDone: () => void,
): Promise<void> {
  let opened = false;
  try {
    opened = await store.openForRating();
  } catch {
    opened = false;
  }
  if (opened) await mark.setAppRated();
  onDone();
}

export interface RatingRequestWidgetProps {
  /** Runs after the rating step; it closes the dialog. */
  onDone: () => void;
  title: string;
  subtitle: string;
  confirmText: string;
}

/** Asks the user to rate the app in the store. It does not close itself. */
export function RatingRequestWidget({ onDone, title, subtitle, confirmText }: RatingRequestWidgetProps) {
  const store = useService(AppStorePortToken);
  const mark = useService(AppRatedMarkToken);
  const done = useRef(onDone);
  done.current = onDone;
  return (
    <SimpleAlertWidget
      title={title}
      message={subtitle}
      messageStyle={PROMPT_MESSAGE_STYLE}
      actionTitle={confirmText}
      isDestructive={false}
      onConfirm={() => {
        void runRatingRequest(store, mark, () => done.current());
      }}
    />
  );
}
