import '@/generated/records/blocs/ai_grades_icons/ai_grades_icons_state';
import { f, record } from '@/kwillo_api/src/codec';
import { IconImage } from '@/repository/icon_image';
import { APP_ICON_NAMES } from './app_icon_names';

/** The app icons and the one in use; written as {"icons": [...], "selectedIcon": icon}, the latter only when set. */
export class AiGradesIconsState extends record('AiGradesIconsState', {
  icons: f.list(f.record(IconImage)),
  selectedIcon: f.record(IconImage).nullable(),
}) {
  static readonly initial = new AiGradesIconsState({ icons: [] });
}

/** True when `stored` is the launcher icon's name of trophy `trophyId` (never for an id without a name). */
export function iconInUse(stored: string, trophyId: string): boolean {
  const name = APP_ICON_NAMES[trophyId];
  return name !== undefined && name === stored;
}

/** The icon a carousel starts on: the second when there are two or more, else the first. */
export function firstIcon(icons: readonly IconImage[]): IconImage | undefined {
  return icons.length >= 2 ? icons[1] : icons[0];
}
