import { Suspense } from 'react';
import { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { ClassYearType } from '@/core/shared_types/class_year_type';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { useRouter } from '@/router';
import { SelectClassYearRoute } from '@/router/routes';
import { EditHeaderSheet } from '@/widgets/edit_header_sheet/edit_header_sheet';
import styles from './school_history_modals.module.css';
import { SelectSchoolView } from './select_school_view';

export interface SelectSchoolModalProps {
  readonly socialProfile: SocialProfile;
  /** The entry whose school is changed; none to add a school. */
  readonly school: SchoolPayload | null;
  readonly isEdit?: boolean;
}

/** Picks a school for the history: it replaces the entry's school, then asks for the start year. */
export function SelectSchoolModal(props: SelectSchoolModalProps) {
  const strings = useStrings();
  return (
    <div className={styles.fullSheet} data-testid="select-school-modal">
      <EditHeaderSheet title={strings.profile_basics_item_school} showDeleteIcon={false} />
      <Suspense fallback={<LoadingIndicator />}>
        <SelectSchoolProvider {...props} />
      </Suspense>
    </div>
  );
}

/** Provides the app-wide school history once its code is there; a new entry goes on to its start year. */
function SelectSchoolProvider({ school, isEdit = false }: SelectSchoolModalProps) {
  const router = useRouter();
  const history = useOnDemand(SchoolHistoryCubitToken);
  const picked = (entry: SchoolPayload) => {
    if (isEdit) router.pop();
    else
      void router.popAndPush(
        new SelectClassYearRoute({ school: entry, initialYear: null, type: ClassYearType.startYear }),
      );
  };
  return (
    <BlocProvider type={SchoolHistoryCubit} value={history}>
      <SelectSchoolView school={school} onPicked={picked} />
    </BlocProvider>
  );
}
