import { Suspense } from 'react';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import { useOnDemand } from '@/core/di';
import { ClassYearType } from '@/core/shared_types/class_year_type';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { DateTime } from '@/kwillo_api/src/codec';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { useRouter } from '@/router';
import { SelectClassYearRoute } from '@/router/routes';
import {
  BasicsSchoolYearContent,
  DEFAULT_MAX_YEAR,
  DEFAULT_MIN_YEAR,
} from '@/widgets/basics_editors/basics_school_year_content';
import { KwilloModal, KwilloModalHeader } from '@/widgets/kwillo_modal';
import styles from './school_history_modals.module.css';

export interface SelectClassYearModalProps {
  readonly school: SchoolPayload;
  readonly initialYear: number | null;
  readonly type: ClassYearType;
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

/** Picks the start or end year of one school; a start year leads on to the end year. */
export function SelectClassYearModal(props: SelectClassYearModalProps) {
  const strings = useStrings();
  const start = props.type === ClassYearType.startYear;
  return (
    <KwilloModal isExpanded={false} header={<KwilloModalHeader title={null} />}>
      <div className={styles.yearSheet} data-testid="select-class-year-modal">
        <h2 className={styles.title} data-dialog-title dir="auto">
          {start ? strings.school_start_year_modal_title : strings.school_end_year_modal_title}
        </h2>
        <p className={styles.subtitle} dir="auto">
          {start ? props.school.school.name : '(or expected)'}
        </p>
        <Suspense fallback={<LoadingIndicator />}>
          <YearWheel {...props} />
        </Suspense>
      </div>
    </KwilloModal>
  );
}

function YearWheel({ school, initialYear, type }: SelectClassYearModalProps) {
  const router = useRouter();
  const history = useOnDemand(SchoolHistoryCubitToken);
  const { min, max } = yearBounds(school, type);
  const basicsData = new SocialWidgetBasicsData({
    answer: initialYear === null ? '' : String(initialYear),
    question: ProfileBasicsType.schoolyear,
  });
  const save = (value: string) => {
    const year = Number(value);
    if (!Number.isInteger(year)) return;
    const date = DateTime.local(year, 1, 1);
    if (type === ClassYearType.startYear) {
      void history.updateSchool(school.school.id, { startDate: date });
      const started = new SchoolPayload({
        school: school.school,
        userSchool: school.userSchool.copyWith({ startDate: date }),
      });
      void router.popAndPush(
        new SelectClassYearRoute({ school: started, initialYear: year, type: ClassYearType.endYear }),
      );
    } else {
      void history.updateSchool(school.school.id, { endDate: date });
      router.pop();
    }
  };
  return (
    <BasicsSchoolYearContent
      basicsData={basicsData}
      isSendingValue={false}
      isSaveFailed={false}
      onSave={save}
      minValue={min}
      maxValue={max}
    />
  );
}
