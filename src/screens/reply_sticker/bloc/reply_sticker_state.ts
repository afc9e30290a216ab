import '@/generated/records/screens/reply_sticker/bloc/reply_sticker_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The reply screen's state: the text in its field. */
export class ReplyStickerState extends record(
  'ReplyStickerState',
  {
    text: f.text().default(''),
  },
  { copyWith: true },
) {}
