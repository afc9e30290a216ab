import { useState } from 'react';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { BouncyWidget } from '@/core_ui';
import { CheckIcon } from './permission_pictures';
import styles from './permission_widgets.module.css';

export function PermissionCheckBox({ isSelected }: { isSelected: boolean }) {
  return (
    <span className={styles.checkBox} data-selected={isSelected}>
      <span className={styles.checkFill}>
        <CheckIcon />
      </span>
    </span>
  );
}

export interface PermissionWidgetProps {
  title: string;
  description: string;
  permissionStatus: DevicePermissionStatus;
  onTap: (isSelected: boolean) => void;
}

/**
 * One permission item: selected once decided ("granted" or "permanentlyDenied"), otherwise while its
 * own mark is set. The mark starts cleared; the view gives the item a fresh identity on every new state.
 */
export function PermissionWidget({ title, description, permissionStatus, onTap }: PermissionWidgetProps) {
  const [mark, setMark] = useState(false);
  const selected =
    permissionStatus === DevicePermissionStatus.granted ||
    permissionStatus === DevicePermissionStatus.permanentlyDenied ||
    mark;
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      onPressed={() => {
        const next = !mark;
        setMark(next);
        onTap(next);
      }}
    >
      <div className={styles.item} data-selected={selected}>
        <div className={styles.itemTexts}>
          <span className={styles.itemTitle}>{title}</span>
          <span className={styles.itemDescription}>{description}</span>
        </div>
        <PermissionCheckBox isSelected={selected} />
      </div>
    </BouncyWidget>
  );
}
