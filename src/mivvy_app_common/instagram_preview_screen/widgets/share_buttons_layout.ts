import type { ShareableApps } from '../share_utility';
import { type ShareSetting, ShareSettings } from './share_settings';

/** What the share buttons show: one large button and at most one small one. */
export interface ShareButtonsLayout {
  readonly large: ShareSetting;
  /** The large button runs its share at once, without the press steps (nothing is stored). */
  readonly direct: boolean;
  readonly small: ShareSetting | null;
  /** A 9-point gap between the two. */
  readonly gap: boolean;
}

export interface ShareButtonsChoice {
  /** None until the installed apps have answered: both count as missing. */
  readonly apps: ShareableApps | null;
  readonly last: ShareSetting;
  readonly snapAndMessageLayout: boolean;
  readonly compact: boolean;
}

/** The buttons for what is installed and what was pressed last. */
export function shareButtonsLayout({
  apps,
  last,
  snapAndMessageLayout,
  compact,
}: ShareButtonsChoice): ShareButtonsLayout {
  if (snapAndMessageLayout) {
    return {
      large: ShareSettings.snap,
      direct: false,
      small: compact ? null : ShareSettings.imessage,
      gap: !compact,
    };
  }
  const instagram = apps?.isInstagramInstalled === true;
  const snapchat = apps?.isSnapchatInstalled === true;
  if (instagram && !snapchat) return { large: ShareSettings.ig, direct: true, small: null, gap: false };
  if (snapchat && !instagram) return { large: ShareSettings.snap, direct: true, small: null, gap: false };
  if (!instagram && !snapchat) {
    return { large: ShareSettings.defaultShare, direct: false, small: null, gap: false };
  }
  const other = last === ShareSettings.ig ? ShareSettings.snap : ShareSettings.ig;
  return { large: last, direct: false, small: other, gap: !compact };
}
