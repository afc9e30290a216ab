import { Suspense } from 'react';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import {
  BasicsSchoolContent,
  SchoolQuestionCard,
} from '@/components/basics_school_content/basics_school_content';
import { useOnDemand } from '@/core/di';
import { ClassYearType } from '@/core/shared_types/class_year_type';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { useRouter } from '@/router';
import { SelectClassYearRoute } from '@/router/routes';
import { EditHeaderSheet } from '@/widgets/edit_header_sheet/edit_header_sheet';
import styles from './school_history_modals.module.css';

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
        <SelectSchoolBody {...props} />
      </Suspense>
    </div>
  );
}

function SelectSchoolBody({ school, isEdit = false }: SelectSchoolModalProps) {
  const strings = useStrings();
  const router = useRouter();
  const history = useOnDemand(SchoolHistoryCubitToken);
  const basicsData = new SocialWidgetBasicsData({
    answer: school?.school.name ?? '',
    question: ProfileBasicsType.school,
    schoolId: school?.school.id ?? null,
  });
  const picked = (name: string, id: string) => {
    if (school) history.removeSchool(school.school.id);
    const entry = history.addSchool(name, id);
    if (isEdit) router.pop();
    else
      void router.popAndPush(
        new SelectClassYearRoute({ school: entry, initialYear: null, type: ClassYearType.startYear }),
      );
  };
  return (
    <BasicsSchoolContent
      basicsData={basicsData}
      onSave={picked}
      header={<SchoolQuestionCard title={strings.select_school_modal_title} />}
    />
  );
}
