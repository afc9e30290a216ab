import { Suspense } from 'react';
import { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { ClassYearType } from '@/core/shared_types/class_year_type';
import { LoadingIndicator } from '@/core_ui/loading_views';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { useRouter } from '@/router';
import { SelectClassYearRoute } from '@/router/routes';
import { KwilloModal, KwilloModalHeader } from '@/widgets/kwillo_modal';
import { SelectClassYearView } from './select_class_year_view';

export interface SelectClassYearModalProps {
  readonly school: SchoolPayload;
  readonly initialYear: number | null;
  readonly type: ClassYearType;
}

/** Picks the start or end year of one school; a start year leads on to the end year. */
export function SelectClassYearModal(props: SelectClassYearModalProps) {
  return (
    <KwilloModal isExpanded={false} header={<KwilloModalHeader title={null} />}>
      <Suspense fallback={<LoadingIndicator />}>
        <SelectClassYearProvider {...props} />
      </Suspense>
    </KwilloModal>
  );
}

/** Provides the app-wide school history once its code is there; a saved start year opens the end year. */
function SelectClassYearProvider(props: SelectClassYearModalProps) {
  const router = useRouter();
  const history = useOnDemand(SchoolHistoryCubitToken);
  const saved = (started: SchoolPayload | null, year: number) => {
    if (started === null) router.pop();
    else
      void router.popAndPush(
        new SelectClassYearRoute({ school: started, initialYear: year, type: ClassYearType.endYear }),
      );
  };
  return (
    <BlocProvider type={SchoolHistoryCubit} value={history}>
      <SelectClassYearView {...props} onSaved={saved} />
    </BlocProvider>
  );
}
