import { Suspense } from 'react';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import type { ClassYearType } from '@/core/shared_types/class_year_type';
import { LoadingIndicator } from '@/core_ui/loading_views';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { useRouter } from '@/router';
import { SelectClassYearRoute, SelectSchoolRoute } from '@/router/routes';
import { SchoolHistoryEditView } from './school_history_edit_view';

export interface SchoolHistoryEditModalProps {
  readonly school: SchoolPayload;
}

/** Edits one school of the history: its school, its start or end year, or takes it out. */
export function SchoolHistoryEditModal(props: SchoolHistoryEditModalProps) {
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <SchoolHistoryEditProvider {...props} />
    </Suspense>
  );
}

/** Provides the app-wide school history once its code is there; the rows open the pickers. */
function SchoolHistoryEditProvider({ school }: SchoolHistoryEditModalProps) {
  const router = useRouter();
  const profile = useOwnSocialProfile();
  const history = useOnDemand(SchoolHistoryCubitToken);
  const pickYear = (type: ClassYearType, initialYear: number | null) =>
    void router.push(new SelectClassYearRoute({ school, initialYear, type }));
  return (
    <BlocProvider type={SchoolHistoryCubit} value={history}>
      <SchoolHistoryEditView
        school={school}
        onEditSchool={
          profile === null
            ? null
            : () => void router.push(new SelectSchoolRoute({ socialProfile: profile, school, isEdit: true }))
        }
        onPickYear={pickYear}
        onDeleted={() => router.pop()}
      />
    </BlocProvider>
  );
}
