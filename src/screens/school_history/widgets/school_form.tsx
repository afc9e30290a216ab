import { type ReactNode, useState } from 'react';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { ClassYearType } from '@/core/shared_types/class_year_type';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { isHttpUrl } from '@/kwillo_api/src/http/url';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { useRouter } from '@/router';
import { SelectClassYearRoute, SelectSchoolRoute } from '@/router/routes';
import { SchoolIcon } from '@/widgets/school_card/school_pictures';
import styles from './school_form.module.css';

/** The type picture of a school without a mascot, from words of its name. */
export function placeholderIcon(name: string): string {
  const lower = name.toLowerCase();
  if (lower.includes('elementary')) return 'assets/images/elementary_school_icon.png';
  if (lower.includes('university') || lower.includes('college')) return 'assets/images/college_icon.png';
  if (lower.includes('middle')) return 'assets/images/middle_school_icon.png';
  return 'assets/images/high_school_icon.png';
}

/** The start year of an entry; none without a start date. */
export const startYearOf = (entry: SchoolPayload | null): number | null =>
  entry?.userSchool.startDate?.year ?? null;

/** The end year of an entry, else its graduation year. */
export const endYearOf = (entry: SchoolPayload | null): number | null =>
  entry?.userSchool.endDate?.year ?? entry?.userSchool.gradYear ?? null;

export interface SchoolFormProps {
  readonly school: SchoolPayload | null;
  /** The bordered form with its three fields, also for an entry; else an entry shows as a row. */
  readonly isFormLayout?: boolean;
}

/** One school of the history: a row with its picture and years, or a form of three fields. */
/** The school's mascot when the server gave a web address for it, else the drawing of its kind. */
export function schoolPictureSource(school: SchoolPayload): string {
  const mascot = school.school.mascotUrl;
  return mascot && isHttpUrl(mascot) ? mascot : placeholderIcon(school.school.name);
}

export function SchoolForm({ school, isFormLayout = false }: SchoolFormProps) {
  const strings = useStrings();
  const router = useRouter();
  const profile = useOwnSocialProfile();
  const pickSchool = profile
    ? () => void router.push(new SelectSchoolRoute({ socialProfile: profile, school, isEdit: false }))
    : undefined;
  const start = startYearOf(school);
  const end = endYearOf(school);

  if (school && !isFormLayout) {
    const years =
      start !== null && end !== null
        ? strings.school_history_school_subtitle(start, end)
        : String(start ?? end ?? '');
    return (
      <BouncyWidget onPressed={() => pickSchool?.()}>
        <div className={styles.row} data-testid="school-form-row">
          <SchoolPicture src={schoolPictureSource(school)} />
          <div className={styles.texts}>
            <span className={styles.name}>{school.school.name}</span>
            {years !== '' && <span className={styles.years}>{years}</span>}
          </div>
        </div>
      </BouncyWidget>
    );
  }

  const pickYear = (type: ClassYearType, initialYear: number | null) =>
    school ? () => void router.push(new SelectClassYearRoute({ school, initialYear, type })) : undefined;
  return (
    <div className={styles.card} data-testid="school-form">
      <FormField
        label={strings.school_history_form_school_name}
        hint={strings.select_keyword}
        value={school?.school.name ?? ''}
        onTap={pickSchool}
      />
      <FormField
        label={strings.school_history_form_from_year}
        hint={strings.school_history_form_from_year_hint_text}
        value={start === null ? '' : String(start)}
        onTap={pickYear(ClassYearType.startYear, start)}
      />
      <FormField
        label={strings.school_history_form_to_year}
        hint={strings.school_history_form_to_year_hint_text}
        value={end === null ? '' : String(end)}
        onTap={pickYear(ClassYearType.endYear, end)}
      />
    </div>
  );
}

/** The school's picture in its circle; the school drawing when the picture cannot be shown. */
function SchoolPicture({ src }: { readonly src: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src)
    return (
      <span className={`${styles.picture} ${styles.drawn}`} data-testid="school-form-drawn-picture">
        <SchoolIcon />
      </span>
    );
  return <img className={styles.picture} src={src} alt="" loading="lazy" onError={() => setFailed(src)} />;
}

/** A labelled box with its value (or the faded hint) and a small down arrow; tappable with an action. */
function FormField({
  label,
  hint,
  value,
  onTap,
}: {
  label: string;
  hint: string;
  value: string;
  onTap?: () => void;
}) {
  const box: ReactNode = (
    <div className={styles.box}>
      <span className={value === '' ? `${styles.value} ${styles.hint}` : styles.value}>{value || hint}</span>
      <svg width="12" height="8" viewBox="0 0 12 8" aria-hidden="true">
        <path d="M1 1l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" />
      </svg>
    </div>
  );
  return (
    <div>
      <div className={styles.label}>{label}</div>
      {onTap ? (
        <BouncyWidget onPressed={onTap} label={`${label}: ${value || hint}`}>
          {box}
        </BouncyWidget>
      ) : (
        box
      )}
    </div>
  );
}

export const _FormField = FormField;
