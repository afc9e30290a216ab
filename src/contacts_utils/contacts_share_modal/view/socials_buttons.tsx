import type { ReactNode } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import type { SocialsOption } from '../../socials_option';
import styles from './contacts_share_modal.module.css';

/** The fixed labels under the share-app buttons. */
const LABELS: Record<SocialsOption['name'], string> = {
  snapchat: 'snap',
  instagram: 'insta',
  whatsapp: 'whatsapp',
  others: 'others',
};

// Simple marks of our own on each app's colours.
const MARKS: Record<SocialsOption['name'], ReactNode> = {
  snapchat: (
    <path d="M12 3c3.3 0 5.5 2.5 5.5 5.6v2.2l1.8-.5.7 1.3-2.3 1.2c.6 1.8 2 3 4.3 3.6l-.5 1.3-2.4.4-.6 1.4-2.3-.2c-1.3 1-2.5 1.7-4.2 1.7s-2.9-.7-4.2-1.7l-2.3.2-.6-1.4-2.4-.4-.5-1.3c2.3-.6 3.7-1.8 4.3-3.6L2.5 11.6l.7-1.3 1.8.5V8.6C5 5.5 8.7 3 12 3z" />
  ),
  instagram: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="5" fill="none" strokeWidth="2.2" />
      <circle cx="12" cy="12" r="3.8" fill="none" strokeWidth="2.2" />
      <circle cx="17" cy="7" r="1.2" />
    </>
  ),
  whatsapp: (
    <path d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3zm4.6 12.4c-.2.6-1.2 1.1-1.7 1.2-.5 0-1 .2-3.3-.7-2.8-1.1-4.5-4-4.7-4.2-.1-.2-1.1-1.5-1.1-2.9s.7-2 1-2.3c.2-.3.5-.3.7-.3h.5c.2 0 .4 0 .6.5l.8 2c.1.1.1.3 0 .5l-.4.5-.4.4c-.1.2-.3.3-.1.6.2.3.8 1.3 1.7 2.1 1.2 1 2.1 1.3 2.4 1.5.3.1.5.1.6-.1l.9-1.1c.2-.3.4-.2.7-.1l1.9.9c.3.1.5.2.5.3.1.2.1.7-.1 1.3z" />
  ),
  others: (
    <>
      <circle cx="6" cy="12" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="18" cy="12" r="2" />
    </>
  ),
};

export interface SocialsButtonsProps {
  readonly options: readonly SocialsOption[];
  readonly onShare: (option: SocialsOption) => void;
}

/** One round button per share app on this device, "others" always last. */
export function SocialsButtons({ options, onShare }: SocialsButtonsProps) {
  return (
    <div className={styles.socials} data-testid="socials-buttons">
      {options.map((option) => (
        <BouncyWidget
          key={option.name}
          onPressed={() => onShare(option)}
          scaleFactor={0.85}
          className={styles.social}
        >
          <span className={styles.socialIcon} data-app={option.name} data-testid={`socials-${option.name}`}>
            <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true">
              {MARKS[option.name]}
            </svg>
          </span>
          <span className={styles.socialLabel}>{LABELS[option.name]}</span>
        </BouncyWidget>
      ))}
    </div>
  );
}
