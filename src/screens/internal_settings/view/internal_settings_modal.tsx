import { Suspense } from 'react';
import {
  InternalSettingsCubit,
  InternalSettingsCubitToken,
} from '@/blocs/internal_settings/internal_settings_cubit';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { UserDataRoute, useRouter } from '@/router';
import { useEndSession } from '@/widgets/session_end/use_end_session';
import { EnvironmentChoiceCubit } from '../bloc/environment_choice_cubit';
import styles from './internal_settings.module.css';
import { InternalSettingsView } from './internal_settings_view';

/** The staff tools: the search-query switch, the environment chooser and the user's identifiers. */
export function InternalSettingsModal() {
  return (
    <section className={styles.sheet} data-testid="internal-settings-sheet">
      <Suspense fallback={<LoadingIndicator />}>
        <InternalSettingsProviders />
      </Suspense>
    </section>
  );
}

/** Provides the app-wide switch holder, once its code is there, and the sheet's own chooser. */
function InternalSettingsProviders() {
  const router = useRouter();
  const settings = useOnDemand(InternalSettingsCubitToken);
  const userAccess = useService(UserAccessController);
  const endSession = useEndSession();
  return (
    <BlocProvider type={InternalSettingsCubit} value={settings}>
      <BlocProvider
        type={EnvironmentChoiceCubit}
        create={() =>
          new EnvironmentChoiceCubit({
            storedEnvironment: () => userAccess.getEnvironmentName(),
            storeEnvironment: (name) => userAccess.setEnvironment(name),
            endSession,
            restart: () => window.location.assign('/'),
          })
        }
      >
        <InternalSettingsView onOpenUserData={() => void router.push(new UserDataRoute())} />
      </BlocProvider>
    </BlocProvider>
  );
}
