import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { KwilloImage } from '@/core_image/kwillo_image';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { ProfileBasicSchool } from '@/kwillo_api/src/models/base/profile_basic_school';
import styles from './school_card.module.css';
import { schoolLocation } from './school_location';
import { SchoolIcon } from './school_pictures';

/** A white card as wide as its parent, 62 points high, holding one child. */
export function SchoolCard({ children, testId = 'school-card' }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.card} data-testid={testId}>
      {children}
    </div>
  );
}

/** A card that holds only a small activity indicator: a school loading or being saved. */
function LoadingSchoolCard() {
  return (
    <SchoolCard testId="school-card-loading">
      <div className={styles.centred}>
        <LoadingIndicator />
      </div>
    </SchoolCard>
  );
}

/** A school's card, which scales while pressed; while `saving`, it shows the activity indicator instead. */
function SchoolCardOfSchool({
  school,
  saving,
  onPressed,
}: {
  school: ProfileBasicSchool;
  saving: boolean;
  onPressed: () => void;
}) {
  if (saving) return <LoadingSchoolCard />;
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <SchoolCard>
        <SchoolData school={school} />
      </SchoolCard>
    </BouncyWidget>
  );
}

SchoolCard.loading = LoadingSchoolCard;
SchoolCard.school = SchoolCardOfSchool;

function Mascot({ url }: { url: string | null }) {
  if (url === null || url === '') return <SchoolIcon />;
  return (
    <span className={styles.mascot}>
      {KwilloImage.network({
        url,
        width: 43,
        height: 43,
        fit: 'contain',
        placeholder: () => <LoadingIndicator />,
        errorWidget: () => <SchoolIcon />,
      })}
    </span>
  );
}

/** The school's name: 14 points, down to 12 when it does not fit two lines, then cut with an ellipsis
 * (measured once; a new name gives a new view). */
function SchoolName({ name }: { name: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [small, setSmall] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && element.scrollHeight > element.clientHeight + 1) setSmall(true);
  }, []);
  return (
    <span
      ref={ref}
      className={[styles.name, small ? styles.nameSmall : ''].join(' ')}
      data-testid="school-name"
    >
      {name}
    </span>
  );
}

/** One school's row: its mascot (or the school icon), its name and place, and how many people are in it. */
export function SchoolData({ school }: { school: ProfileBasicSchool }) {
  const strings = useStrings();
  const location = schoolLocation(school);
  return (
    <div className={styles.row}>
      <Mascot url={school.mascotUrl} />
      <div className={styles.texts}>
        <SchoolName key={school.name} name={school.name} />
        {location === '' ? null : (
          <span className={styles.location} data-testid="school-location">
            {location}
          </span>
        )}
      </div>
      {school.total_users > 0 ? (
        <div className={styles.people} data-testid="school-people">
          <span className={styles.peopleCount}>{school.total_users}</span>
          <span className={styles.peopleLabel}>
            {strings.profile_basics_school_people_count.toUpperCase()}
          </span>
        </div>
      ) : null}
    </div>
  );
}
