import { Suspense, useState } from 'react';
import { InternalSettingsCubitToken } from '@/blocs/internal_settings/internal_settings_cubit';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { SwitchButton } from '@/core_ui/switch_button';
import { UserDataRoute, useRouter } from '@/router';
import { AppEnvironment } from '@/utilities/environment/app_environment';
import { useEndSession } from '@/widgets/session_end/use_end_session';
import { ModalSheetItemFactory } from '@/widgets/settings_rows/modal_sheet_item_factory';
import { chooseEnvironment, ENVIRONMENT_ROWS, environmentLabel } from '../environment_choice';
import styles from './internal_settings.module.css';

/** The staff tools: the search-query switch, the environment chooser and the user's identifiers. */
export function InternalSettingsModal() {
  return (
    <section className={styles.sheet} data-testid="internal-settings-sheet">
      <Suspense fallback={<LoadingIndicator />}>
        <InternalSettingsRows />
      </Suspense>
    </section>
  );
}

function InternalSettingsRows() {
  const router = useRouter();
  const cubit = useOnDemand(InternalSettingsCubitToken);
  const showSearchQuery = useBlocState(cubit, (s) => s.showSearchQuery);
  const [choosing, setChoosing] = useState(false);
  return (
    <>
      <div className={styles.row}>
        <span>show search query</span>
        <SwitchButton
          value={showSearchQuery}
          label="show search query"
          onChanged={(value) => cubit.setShowSearchQuery(value)}
        />
      </div>
      <button type="button" className={styles.tapRow} onClick={() => setChoosing(true)}>
        <span>change environment</span>
        <span className={styles.bigEmoji} aria-hidden="true">
          🔄
        </span>
      </button>
      <button type="button" className={styles.tapRow} onClick={() => void router.push(new UserDataRoute())}>
        <span>user data</span>
        <span className={styles.bigEmoji} aria-hidden="true">
          🥷
        </span>
      </button>
      {choosing ? <SelectEnvironmentSheet onClose={() => setChoosing(false)} /> : null}
    </>
  );
}

/** The three environments; the one in use is dimmed and takes no taps. */
function SelectEnvironmentSheet({ onClose }: { readonly onClose: () => void }) {
  const userAccess = useService(UserAccessController);
  const endSession = useEndSession();
  const current = AppEnvironment.fromStoredName(userAccess.getEnvironmentName());
  const services = {
    storeEnvironment: (name: string) => userAccess.setEnvironment(name),
    endSession,
    restart: () => window.location.assign('/'),
  };
  return (
    <div
      className={styles.chooser}
      data-testid="select-environment-sheet"
      onPointerDown={(event) => {
        if (event.target === event.currentTarget) onClose();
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
                () => void chooseEnvironment(services, row.environment),
              )}
            </div>
          ))}
        />
      </div>
    </div>
  );
}
