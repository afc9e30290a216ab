import { Suspense } from 'react';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import { useOnDemand } from '@/core/di';
import { ClassYearType } from '@/core/shared_types/class_year_type';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { useRouter } from '@/router';
import { SelectClassYearRoute, SelectSchoolRoute } from '@/router/routes';
import styles from './school_history_edit_modal.module.css';

export interface SchoolHistoryEditModalProps {
  readonly school: SchoolPayload;
}

interface RowProps {
  readonly title: string;
  readonly onPressed: () => void;
}

/** A pill row of the sheet: its text and a small icon at the end. */
function PillRow({ title, onPressed, icon, isDelete }: RowProps & { icon: string; isDelete: boolean }) {
  return (
    <BouncyWidget onPressed={onPressed} scaleFactor={0.97}>
      <div
        className={isDelete ? `${styles.pill} ${styles.delete}` : styles.pill}
        data-testid={isDelete ? 'school-history-delete-row' : 'school-history-edit-row'}
      >
        <span>{title}</span>
        <SvgGenImage asset={icon} width={isDelete ? 14 : 13} height={isDelete ? 14 : 13} />
      </div>
    </BouncyWidget>
  );
}

/** A white pill row with an edit icon. */
const _EditSchoolHistoryItem = (props: RowProps) => (
  <PillRow {...props} icon="assets/images/edit_icon.svg" isDelete={false} />
);

/** The delete row: red text on a light red fill, with a delete icon. */
const _DeleteSchoolHistoryItem = (props: RowProps) => (
  <PillRow {...props} icon="assets/images/delete_icon.svg" isDelete />
);

/** Edits one school of the history: its school, its start or end year, or takes it out. */
export function SchoolHistoryEditModal({ school }: SchoolHistoryEditModalProps) {
  const strings = useStrings();
  const router = useRouter();
  const profile = useOwnSocialProfile();
  const pickYear = (type: ClassYearType, initialYear: number | null) =>
    void router.push(new SelectClassYearRoute({ school, initialYear, type }));
  return (
    <div className={styles.sheet} data-testid="school-history-edit-modal">
      {profile === null ? null : (
        <_EditSchoolHistoryItem
          title={strings.school_cta_text}
          onPressed={() =>
            void router.push(new SelectSchoolRoute({ socialProfile: profile, school, isEdit: true }))
          }
        />
      )}
      <_EditSchoolHistoryItem
        title={strings.start_year_cta_text}
        onPressed={() => pickYear(ClassYearType.startYear, school.userSchool.startDate?.year ?? null)}
      />
      <_EditSchoolHistoryItem
        title={strings.end_year_cta_text}
        onPressed={() => pickYear(ClassYearType.endYear, school.userSchool.endDate?.year ?? null)}
      />
      <Suspense fallback={<LoadingIndicator />}>
        <DeleteRow school={school} />
      </Suspense>
    </div>
  );
}

function DeleteRow({ school }: SchoolHistoryEditModalProps) {
  const strings = useStrings();
  const router = useRouter();
  const history = useOnDemand(SchoolHistoryCubitToken);
  return (
    <_DeleteSchoolHistoryItem
      title={strings.delete_keyword}
      onPressed={() => {
        history.removeSchool(school.school.id);
        router.pop();
      }}
    />
  );
}
