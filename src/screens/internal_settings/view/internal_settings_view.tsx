import { InternalSettingsCubit } from '@/blocs/internal_settings/internal_settings_cubit';
import { useBloc, useBlocState } from '@/core/bloc';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { SwitchButton } from '@/core_ui/switch_button';
import { ModalSheetItemFactory } from '@/widgets/settings_rows/modal_sheet_item_factory';
import { EnvironmentChoiceCubit } from '../bloc/environment_choice_cubit';
import { ENVIRONMENT_ROWS, environmentLabel } from '../environment_choice';
import styles from './internal_settings.module.css';

export interface InternalSettingsViewProps {
  /** The "user data" row. */
  readonly onOpenUserData: () => void;
}

/** The sheet's three rows, and the environment chooser over them while it is open. */
export function InternalSettingsView({ onOpenUserData }: InternalSettingsViewProps) {
  const settings = useBloc(InternalSettingsCubit);
  const chooser = useBloc(EnvironmentChoiceCubit);
  const showSearchQuery = useBlocState(settings, (s) => s.showSearchQuery);
  const choosing = useBlocState(chooser, (s) => s.choosing);
  return (
    <>
      <div className={styles.row}>
        <span>show search query</span>
        <SwitchButton
          value={showSearchQuery}
          label="show search query"
          onChanged={(value) => settings.setShowSearchQuery(value)}
        />
      </div>
      <button type="button" className={styles.tapRow} onClick={() => chooser.openChooser()}>
        <span>change environment</span>
        <span className={styles.bigEmoji} aria-hidden="true">
          🔄
        </span>
      </button>
      <button type="button" className={styles.tapRow} onClick={onOpenUserData}>
        <span>user data</span>
        <span className={styles.bigEmoji} aria-hidden="true">
          🥷
        </span>
      </button>
      {choosing ? <SelectEnvironmentSheet /> : null}
    </>
  );
}

/** The three environments; the one in use is dimmed and takes no taps. */
function SelectEnvironmentSheet() {
  const chooser = useBloc(EnvironmentChoiceCubit);
  const current = chooser.inUse;
  return (
    <div
      className={styles.chooser}
      data-testid="select-environment-sheet"
      onPointerDown={(event) => {
        if (event.target === event.currentTarget) chooser.closeChooser();
      }}
    >
      <div className={styles.chooserPanel}>
        <ModalActionSheet.actions
          contentPadding={{ left: 16, right: 16 }}
          padding={{ top: 12, bottom: 12 }}
          actions={ENVIRONMENT_ROWS.map((row) => (
            <div key={row.label}>
              {ModalSheetItemFactory.selectEnvironment(
                row.emoji,
                row.environment === current,
                environmentLabel(row.label, row.environment === current),
                () => void chooser.choose(row.environment),
              )}
            </div>
          ))}
        />
      </div>
    </div>
  );
}
