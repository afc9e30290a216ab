import '@/generated/records/repository/icon_image';
import { f, record } from '../kwillo_api/src/codec';

/** One trophy as an app icon: its pictures, colours and texts, and whether the user unlocked it. */
export class IconImage extends record('IconImage', {
  id: f.text(),
  imageUri: f.text(),
  previewIcon: f.text(),
  lockedIcon: f.text(),
  iconTitle: f.text(),
  backgroundColor: f.text(),
  cardBackgroundColor: f.text(),
  name: f.text(),
  subtext: f.text(),
  active: f.bool(),
}) {}
