import { OnDemandToken } from '../../core/di/on_demand';
import type { PicturePicker } from './picture_picker';

/** The app's picture picker; its code loads on first use. */
export const PicturePickerToken = new OnDemandToken<PicturePicker>('PicturePicker');
