import { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import { useBloc } from '@/core/bloc';
import { ClassYearType } from '@/core/shared_types/class_year_type';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import styles from './school_history_edit_view.module.css';

export interface SchoolHistoryEditViewProps {
  readonly school: SchoolPayload;
  /** Opens the school picker; absent while the own profile is not there (the row is left out). */
  readonly onEditSchool: (() => void) | null;
  readonly onPickYear: (type: ClassYearType, initialYear: number | null) => void;
  /** Closes the sheet once the school was taken out. */
  readonly onDeleted: () => void;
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

/** The sheet's rows: the school, its start and end years, and the delete row. */
export function SchoolHistoryEditView({
  school,
  onEditSchool,
  onPickYear,
  onDeleted,
}: SchoolHistoryEditViewProps) {
  const strings = useStrings();
  const history = useBloc(SchoolHistoryCubit);
  return (
    <div className={styles.sheet} data-testid="school-history-edit-modal">
      {onEditSchool === null ? null : (
        <_EditSchoolHistoryItem title={strings.school_cta_text} onPressed={onEditSchool} />
      )}
      <_EditSchoolHistoryItem
        title={strings.start_year_cta_text}
        onPressed={() => onPickYear(ClassYearType.startYear, school.userSchool.startDate?.year ?? null)}
      />
      <_EditSchoolHistoryItem
        title={strings.end_year_cta_text}
        onPressed={() => onPickYear(ClassYearType.endYear, school.userSchool.endDate?.year ?? null)}
      />
      <_DeleteSchoolHistoryItem
        title={strings.delete_keyword}
        onPressed={() => {
          history.removeSchool(school.school.id);
          onDeleted();
        }}
      />
    </div>
  );
}
