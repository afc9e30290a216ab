import { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import { useBloc } from '@/core/bloc';
import { ClassYearType } from '@/core/shared_types/class_year_type';
import { useStrings } from '@/generated/l10n';
import { DateTime } from '@/kwillo_api/src/codec';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import {
  BasicsSchoolYearContent,
  DEFAULT_MAX_YEAR,
  DEFAULT_MIN_YEAR,
} from '@/widgets/basics_editors/basics_school_year_content';
import styles from './school_history_modals.module.css';

export interface SelectClassYearViewProps {
  readonly school: SchoolPayload;
  readonly initialYear: number | null;
  readonly type: ClassYearType;
  /** After a save: the school with its new start year (the end year comes next), or null after an end year. */
  readonly onSaved: (started: SchoolPayload | null, year: number) => void;
}

/** The year bounds of the wheel: an end year no earlier than the start, a start no later than the end. */
export function yearBounds(school: SchoolPayload, type: ClassYearType): { min: number; max: number } {
  const start = school.userSchool.startDate?.year ?? null;
  const end = school.userSchool.endDate?.year ?? school.userSchool.gradYear ?? null;
  return {
    min: type === ClassYearType.endYear && start !== null ? start : DEFAULT_MIN_YEAR,
    max: type === ClassYearType.startYear && end !== null ? end : DEFAULT_MAX_YEAR,
  };
}

/** The sheet's title, the school's name (or the end year's hint) and the year wheel. */
export function SelectClassYearView({ school, initialYear, type, onSaved }: SelectClassYearViewProps) {
  const strings = useStrings();
  const history = useBloc(SchoolHistoryCubit);
  const start = type === ClassYearType.startYear;
  const { min, max } = yearBounds(school, type);
  const basicsData = new SocialWidgetBasicsData({
    answer: initialYear === null ? '' : String(initialYear),
    question: ProfileBasicsType.schoolyear,
  });
  const save = (value: string) => {
    const year = Number(value);
    if (!Number.isInteger(year)) return;
    const date = DateTime.local(year, 1, 1);
    if (start) {
      void history.updateSchool(school.school.id, { startDate: date });
      const started = new SchoolPayload({
        school: school.school,
        userSchool: school.userSchool.copyWith({ startDate: date }),
      });
      onSaved(started, year);
    } else {
      void history.updateSchool(school.school.id, { endDate: date });
      onSaved(null, year);
    }
  };
  return (
    <div className={styles.yearSheet} data-testid="select-class-year-modal">
      <h2 className={styles.title} data-dialog-title dir="auto">
        {start ? strings.school_start_year_modal_title : strings.school_end_year_modal_title}
      </h2>
      <p className={styles.subtitle} dir="auto">
        {start ? school.school.name : '(or expected)'}
      </p>
      <BasicsSchoolYearContent
        basicsData={basicsData}
        isSendingValue={false}
        isSaveFailed={false}
        onSave={save}
        minValue={min}
        maxValue={max}
      />
    </div>
  );
}
