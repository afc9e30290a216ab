import type { CSSProperties } from 'react';
import { StringNullExtension } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import styles from './standards_form.module.css';

export interface BlurredStandardsTextProps {
  readonly value: number;
  readonly style?: CSSProperties;
  readonly spacing?: number | null;
}

/** A blurred share with a sharp "%", and what it stands for, naming the signed-in user. */
export function BlurredStandardsText({ value, style, spacing = null }: BlurredStandardsTextProps) {
  const strings = useStrings();
  const name = StringNullExtension.firstName(useMaybeIdentity()?.displayName ?? null);
  const description =
    name === ''
      ? strings.unlock_standards_modal_description_no_name
      : StringNullExtension.endsWithS(name)
        ? strings.unlock_standards_modal_description_v2_without_s(name)
        : strings.unlock_standards_modal_description_v2(name);
  return (
    <div className={styles.blurred}>
      <div className={styles.blurredLine} style={style}>
        <span className={styles.blurredValue} aria-hidden="true">
          {String(value)}
        </span>
        <span>%</span>
      </div>
      {spacing ? <div style={{ height: `calc(${spacing} * var(--kw-w))` }} /> : null}
      <p className={styles.blurredDescription} dir="auto">
        {description}
      </p>
    </div>
  );
}
