import '@/generated/records/screens/reply_sticker/bloc/post_mine_sticker_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The post-mine sheet's state: whether its share is under way (its button takes no taps then). */
export class PostMineStickerState extends record('PostMineStickerState', {
  sharing: f.bool().default(false),
}) {}
