import { type ReactNode, useRef } from 'react';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { useModalFocus } from '@/core_ui/modal_focus';
import { useBarrierTap } from '@/widgets/route_presentation/barrier_tap';
import styles from './action_sheet_layer.module.css';

export interface ActionSheetLayerProps {
  /** The sheet's title; its first heading names the dialog. */
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];
  /** A tap that began on the barrier, or Escape. */
  readonly onClose: () => void;
  readonly testId?: string;
}

/**
 * An action sheet drawn in the page, over a dim barrier: the dialog takes the focus and is named by
 * its title's heading; a tap that began on the barrier or Escape closes it. The click that ends the
 * tap which opened the sheet lands on the barrier that has just appeared, and closes nothing.
 */
export function ActionSheetLayer({ title, actions, onClose, testId }: ActionSheetLayerProps) {
  const panel = useRef<HTMLDivElement>(null);
  const barrier = useBarrierTap(onClose);
  useModalFocus(panel, { onEscape: onClose, nameFromHeading: true });
  return (
    <div className={styles.layer} data-testid={testId}>
      <div className={styles.barrier} aria-hidden="true" data-testid="action-sheet-barrier" {...barrier} />
      <div ref={panel} role="dialog" aria-modal="true" className={styles.panel}>
        <ModalActionSheet.actions title={title} actions={actions} />
      </div>
    </div>
  );
}
