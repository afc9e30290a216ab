import { useRef } from 'react';
import { useModalFocus } from '@/core_ui/modal_focus';
import { useStrings } from '@/generated/l10n';
import { KwilloModal } from '@/widgets/kwillo_modal';
import styles from './hidden_viewer_sheet.module.css';

/** What the hidden-viewer sheet is given; never the person's name, picture or link. */
export interface HiddenViewerInfo {
  /** "boy", "girl" or "someone". */
  readonly genderName: string;
  readonly kind: 'view' | 'like';
  readonly location: string | null;
  /** The viewing time as text ("today at 4:05pm"). */
  readonly time: string;
  readonly isAnonymous: boolean;
}

/** A small sheet about a hidden viewer: the gender word, the place and the viewing time. */
export function HiddenViewerSheet({
  info,
  onClose,
}: {
  readonly info: HiddenViewerInfo;
  readonly onClose: () => void;
}) {
  const strings = useStrings();
  const sheet = useRef<HTMLDivElement>(null);
  useModalFocus(sheet, { onEscape: onClose, nameFromHeading: true });
  return (
    <div
      className={styles.barrier}
      data-testid="hidden-viewer-sheet"
      onPointerDown={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div ref={sheet} className={styles.sheet} role="dialog" aria-modal="true" tabIndex={-1}>
        <KwilloModal isExpanded={false}>
          <div className={styles.content}>
            <h2 className={styles.title}>{info.genderName}</h2>
            {info.location ? (
              <p className={styles.line}>{strings.views_modal_location(info.location).trim()}</p>
            ) : null}
            <p className={styles.line}>{info.time}</p>
          </div>
        </KwilloModal>
      </div>
    </div>
  );
}
