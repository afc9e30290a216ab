import { useEffect, useRef, useState } from 'react';
import { KwilloDialog, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useBlocState } from '../../../core/bloc';
import { useService } from '../../../core/di';
import { Curves } from '../../../core_ui/curves';
import { WheelPicker, type WheelPickerHandle } from '../../../core_ui/wheel_picker';
import { useStrings } from '../../../generated/l10n';
import { LoggingProviderToken } from '../../../services/logging';
import { loggingEvent } from '../../../services/logging/logging_event';
import { StartEvents } from '../../../utilities/analytics/start_events';
import { AgeSelectorCubit, MIN_ALLOWED_AGE } from '../bloc/age_selector_cubit';
import styles from './age_picker_widget.module.css';

export const AGE_ROWS = 100;
/** The "--" row: no age. */
export const NO_AGE_ROW = MIN_ALLOWED_AGE;

/** The age a wheel row stands for: 0 to 12 as they are, none on row 13, then one less than the row. */
export function ageOfRow(row: number): number | null {
  if (row < NO_AGE_ROW) return row;
  if (row === NO_AGE_ROW) return null;
  return row - 1;
}

/** The row of an age; young ages and no age sit on the "--" row. */
export function rowOfAge(age: number | null): number {
  return age !== null && age >= MIN_ALLOWED_AGE ? age + 1 : NO_AGE_ROW;
}

const ROW_HEIGHT = 48;
const VISIBLE_ROWS = 3;
/** How long the wheel takes to turn to a row it is sent to. */
const TURN_MS = 300;

/** Turns the wheel to `row`, which it selects at once. */
function turnTo(wheel: WheelPickerHandle | null, row: number) {
  wheel?.animateToItem(row, TURN_MS, Curves.easeInOut, { selectAtOnce: true });
}

/** The age wheel of the sign-in screen over the app-wide `AgeSelectorCubit`, with its dialog. */
export function AgePickerWidget() {
  const cubit = useService(AgeSelectorCubit);
  const logging = useService(LoggingProviderToken);
  const strings = useStrings();
  const state = useBlocState(cubit);
  const wheel = useRef<WheelPickerHandle | null>(null);
  const [initialRow] = useState(() => rowOfAge(cubit.state.selectedAge));
  const [dialogOpen, setDialogOpen] = useState(false);

  // The dialog follows the cubit; this closes only the dialog the wheel itself opened.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        setDialogOpen(next.shouldShowNotOldEnoughDialog);
        if (next.shouldJumpToMinAllowedAge && next.selectedAge !== null)
          turnTo(wheel.current, rowOfAge(next.selectedAge));
      }),
    [cubit],
  );

  const closeDialog = () => {
    setDialogOpen(false);
    // Back to "--": that clears the young age.
    setTimeout(() => turnTo(wheel.current, NO_AGE_ROW), 0);
  };

  const onRowChanged = (row: number) => {
    const age = ageOfRow(row);
    const before = cubit.state.selectedAge;
    if (age === before) return;
    if (before === null) void logging.trackEvent(StartEvents.signInAgePickerScrolled(age ?? 0));
    cubit.selectAge(age);
  };

  return (
    <div className={styles.picker}>
      <WheelPicker
        ref={wheel}
        ariaLabel={strings.age_wall_bottom_title}
        shape="flat"
        itemCount={AGE_ROWS}
        initialItem={initialRow}
        rowHeight={ROW_HEIGHT}
        height={ROW_HEIGHT * VISIBLE_ROWS}
        magnification={1.25}
        pageRows={VISIBLE_ROWS - 1}
        keyMoveMs={150}
        keySelectsAtOnce
        onSelectedItemChanged={onRowChanged}
        onTap={() => {
          if (cubit.state.selectedAge === null) cubit.jumpToMinAllowedAge();
        }}
        rowLabel={(row) => {
          const age = ageOfRow(row);
          return age === null ? '--' : String(age);
        }}
        highlight={<div className={styles.highlight} />}
        itemBuilder={(row, selected) => {
          const age = ageOfRow(row);
          return (
            <span className={selected ? `${styles.age} ${styles.selected}` : styles.age}>
              {age === null ? '--' : age}
            </span>
          );
        }}
      />
      <div
        aria-hidden="true"
        data-testid="swipe-up-hint"
        className={state.selectedAge === null ? styles.hint : `${styles.hint} ${styles.hintDone}`}
      >
        ☝︎
      </div>
      {dialogOpen && (
        <KwilloDialog onClose={closeDialog}>
          <SimpleAlertWidget
            message={strings.age_wall_dialog_content}
            actionTitle={strings.ok_keyword}
            onConfirm={(dialog) => {
              void logging.trackEvent(loggingEvent('not_old_enough_dialog_dismissed', {}));
              cubit.hideNotOldEnoughDialog();
              dialog.close();
            }}
          />
        </KwilloDialog>
      )}
    </div>
  );
}
