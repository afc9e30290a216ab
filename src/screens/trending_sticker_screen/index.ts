export { TrendingStickersCubit, TrendingStickersState } from './bloc/trending_stickers_cubit';
export { type StickerListViewProps, StickerListViewToken } from './neighbours/trending_neighbours';
export { TrendingStickerScreen } from './view/trending_sticker_screen';
