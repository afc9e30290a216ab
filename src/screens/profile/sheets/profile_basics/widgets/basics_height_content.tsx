import { useState } from 'react';
import { asciiDigits, ProfileBasicsUtils } from '@/blocs/basics/profile_basics_vocabulary';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { type OnDemand, useOnDemandValue, useService } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import { BasicsEditorFrame } from '@/widgets/basics_editors/basics_editor_frame';
import type { BasicsEditorProps } from '@/widgets/basics_editors/basics_editor_props';
import { BasicsWheel, nearestPosition } from '@/widgets/basics_editors/basics_wheel';
import styles from '@/widgets/basics_editors/basics_wheel.module.css';

/** The metric wheel's first entry and length: 100 to 220 cm. */
export const LOWEST_CM = 100;
const CM_ENTRIES = 121;
/** The feet wheel's first entry and length: 3 to 7 ft. */
export const LOWEST_FEET = 3;
const FEET_ENTRIES = 5;
const INCH_ENTRIES = 12;

/** The selections before any answer: 165 cm, and 5 ft 5 in. */
const UNANSWERED_CM = 165;
const UNANSWERED_IMPERIAL: readonly [number, number] = [5, 5];

const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));
const CM_TEXTS = numbers(LOWEST_CM, CM_ENTRIES);
const FEET_TEXTS = numbers(LOWEST_FEET, FEET_ENTRIES);
const INCH_TEXTS = numbers(0, INCH_ENTRIES);

/** The stored whole centimetres, or null for an unanswered or unreadable height. */
export function storedCentimetres(answer: string): number | null {
  const ascii = asciiDigits(answer.trim());
  return /^\d+$/.test(ascii) ? Number(ascii) : null;
}

const HIGHEST_FEET = LOWEST_FEET + FEET_ENTRIES - 1;

/**
 * What the feet and inches wheels show for a selection: the selection, or the nearest end of the
 * wheels (3 ft 0 in, 7 ft 11 in) for a height outside them.
 */
export function shownImperial([feet, inches]: readonly [number, number]): readonly [number, number] {
  if (feet < LOWEST_FEET) return [LOWEST_FEET, 0];
  if (feet > HIGHEST_FEET) return [HIGHEST_FEET, INCH_ENTRIES - 1];
  return [feet, nearestPosition(inches, INCH_ENTRIES)];
}

export interface BasicsHeightContentProps extends BasicsEditorProps {
  /**
   * Called instead of the save when the imperial editor is saved with its wheels never moved over a
   * stored height: there is nothing to save (the stored centimetres stay as they are), and the host
   * goes on as after a save.
   */
  readonly onUnchanged?: () => void;
}

/**
 * The height editor, in the unit of the home state read once on opening: a wheel of centimetres, or
 * wheels of feet and inches. Saving passes whole centimetres as text. A stored height outside a wheel
 * starts that wheel at its nearest end, and the selection keeps the stored value until a wheel moves;
 * then it is what the wheels show.
 */
export function BasicsHeightContent(props: BasicsHeightContentProps) {
  const home = useService(HomeCubitToken);
  return <HomeUnitHeight {...props} home={home} />;
}

function HomeUnitHeight({
  home,
  ...props
}: BasicsHeightContentProps & { readonly home: OnDemand<HomeCubit> }) {
  const cubit = useOnDemandValue(home);
  const [metric] = useState(() => cubit.state.data.useMetricSystem);
  return <HeightEditor {...props} metric={metric} />;
}

function HeightEditor({ metric, ...props }: BasicsHeightContentProps & { readonly metric: boolean }) {
  return metric ? <MetricHeight {...props} /> : <ImperialHeight {...props} />;
}

function MetricHeight({ basicsData, isSendingValue, isSaveFailed, onSave }: BasicsHeightContentProps) {
  const strings = useStrings();
  const [cm, setCm] = useState(() => storedCentimetres(basicsData.answer) ?? UNANSWERED_CM);
  return (
    <BasicsEditorFrame
      testId="basics-height-editor"
      isSendingValue={isSendingValue}
      isSaveFailed={isSaveFailed}
      onSave={() => void onSave(String(cm))}
    >
      <div className={styles.row}>
        <BasicsWheel
          entries={CM_TEXTS}
          initial={cm - LOWEST_CM}
          ariaLabel={strings.profile_basics_item_height}
          onMoved={(position) => setCm(LOWEST_CM + position)}
        />
        <span className={styles.unit}>{strings.basics_height_unit_cm}</span>
      </div>
    </BasicsEditorFrame>
  );
}

function ImperialHeight({
  basicsData,
  isSendingValue,
  isSaveFailed,
  onSave,
  onUnchanged,
}: BasicsHeightContentProps) {
  const strings = useStrings();
  const [stored] = useState(() => storedCentimetres(basicsData.answer));
  const [[feet, inches], setHeight] = useState<readonly [number, number]>(() =>
    stored === null ? UNANSWERED_IMPERIAL : ProfileBasicsUtils.getFeetAndInchesByCm(stored),
  );
  const [moved, setMoved] = useState(false);
  const [shownFeet, shownInches] = shownImperial([feet, inches]);
  const save = () => {
    if (stored !== null && !moved) {
      onUnchanged?.();
      return;
    }
    void onSave(String(ProfileBasicsUtils.getCmFromImperial(feet, inches)));
  };
  return (
    <BasicsEditorFrame
      testId="basics-height-editor"
      isSendingValue={isSendingValue}
      isSaveFailed={isSaveFailed}
      onSave={save}
    >
      <div className={styles.row}>
        <BasicsWheel
          entries={FEET_TEXTS}
          initial={shownFeet - LOWEST_FEET}
          ariaLabel={strings.basics_height_feet_wheel}
          onMoved={(position) => {
            setMoved(true);
            setHeight((height) => [LOWEST_FEET + position, shownImperial(height)[1]]);
          }}
        />
        <span className={styles.unit}>{strings.basics_height_unit_feet}</span>
        <BasicsWheel
          entries={INCH_TEXTS}
          initial={shownInches}
          ariaLabel={strings.basics_height_unit_inches}
          onMoved={(position) => {
            setMoved(true);
            setHeight((height) => [shownImperial(height)[0], position]);
          }}
        />
        <span className={styles.unit}>{strings.basics_height_unit_inches}</span>
      </div>
    </BasicsEditorFrame>
  );
}
