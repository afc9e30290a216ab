import { Suspense, useId, useRef } from 'react';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui';
import { KwilloColors } from '@/core_ui/colors';
import { KitInsetsOverride, useKitInsets } from '@/core_ui/kit_insets';
import { useModalFocus } from '@/core_ui/modal_focus';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloModal } from '@/widgets/kwillo_modal';
import type { StickerInboxSheetProps } from '@/widgets/sticker_inbox_sheet/sticker_inbox_sheet_token';
import { Progress, StickerInboxContent } from './sticker_inbox_content';
import styles from './sticker_inbox_screen.module.css';
import { StickerInboxTexts } from './sticker_inbox_texts';

/**
 * The bottom sheet of one sticker's answers, over the screen that opened it: a header with "done",
 * then the answers, paged as the list reaches its end. A tap on an answer hands it to
 * `onMessageSelected`; "done", a tap outside and Escape call `onClose`.
 */
export function StickerInboxScreen({ sticker, onMessageSelected, onClose }: StickerInboxSheetProps) {
  const logging = useService(LoggingProviderToken);
  const insets = useKitInsets();
  const sheet = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useModalFocus(sheet, { onEscape: onClose });
  const done = () => {
    logging.trackEvent(loggingEvent('sticker_inbox_done_button_pressed', {}));
    onClose();
  };
  return (
    <div className={styles.layer} data-testid="sticker-inbox-layer">
      <div
        className={styles.barrier}
        aria-hidden="true"
        onClick={onClose}
        data-testid="sticker-inbox-barrier"
      />
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className={styles.sheet}
        style={{ top: `calc(${insets.top}px + 36 * var(--kw-w))` }}
        data-testid="sticker-inbox-sheet"
      >
        {/* The sheet already starts below the safe area and keeps no inset at the bottom. */}
        <KitInsetsOverride insets={{ ...insets, top: 0, bottom: 0 }}>
          <KwilloModal
            isExpanded
            backgroundColor={KwilloColors.white}
            minimumPadding={{ left: 18, top: 18, right: 18, bottom: 0 }}
          >
            <div className={styles.column}>
              <div className={styles.header}>
                <div className={styles.titleBlock}>
                  <h2 id={titleId} className={styles.title}>
                    {StickerInboxTexts.title}
                    <span className={styles.caret} aria-hidden="true" />
                  </h2>
                  <p className={styles.subtitle}>{StickerInboxTexts.subtitle}</p>
                </div>
                <BouncyWidget className={styles.doneTap} onPressed={done} scaleFactor={0.85} duration={500}>
                  <span className={styles.donePill}>{StickerInboxTexts.done}</span>
                </BouncyWidget>
              </div>
              <div className={styles.content}>
                <Suspense fallback={<Progress />}>
                  <StickerInboxContent sticker={sticker} onMessageSelected={onMessageSelected} />
                </Suspense>
              </div>
            </div>
          </KwilloModal>
        </KitInsetsOverride>
      </div>
    </div>
  );
}
