import '@/generated/records/screens/myicons/bloc/my_icons_state';
import { LoadStatus } from '@/core/bloc';
import { f, record } from '@/kwillo_api/src/codec';
import { IconImage } from '@/repository/icon_image';

/** The sheet's icons, the carousel page whose icon is selected, and whether the load failed. */
export class MyIconsState extends record(
  'MyIconsState',
  {
    status: f.enumeration(LoadStatus).default(LoadStatus.loading),
    icons: f.list(f.record(IconImage)).default([]),
    page: f.int().default(0),
  },
  { copyWith: true },
) {
  get selectedIcon(): IconImage | null {
    return this.icons[this.page] ?? null;
  }

  get unlockedCount(): number {
    return this.icons.filter((icon) => icon.active).length;
  }
}
