import { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import {
  BasicsSchoolContent,
  SchoolQuestionCard,
} from '@/components/basics_school_content/basics_school_content';
import { useBloc } from '@/core/bloc';
import { useStrings } from '@/generated/l10n';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';

export interface SelectSchoolViewProps {
  /** The entry whose school is changed; none to add a school. */
  readonly school: SchoolPayload | null;
  /** After a pick, with the history's new entry. */
  readonly onPicked: (entry: SchoolPayload) => void;
}

/** The school search: the picked school replaces the entry's school in the history. */
export function SelectSchoolView({ school, onPicked }: SelectSchoolViewProps) {
  const strings = useStrings();
  const history = useBloc(SchoolHistoryCubit);
  const basicsData = new SocialWidgetBasicsData({
    answer: school?.school.name ?? '',
    question: ProfileBasicsType.school,
    schoolId: school?.school.id ?? null,
  });
  const picked = (name: string, id: string) => {
    if (school) history.removeSchool(school.school.id);
    onPicked(history.addSchool(name, id));
  };
  return (
    <BasicsSchoolContent
      basicsData={basicsData}
      onSave={picked}
      header={<SchoolQuestionCard title={strings.select_school_modal_title} />}
    />
  );
}
