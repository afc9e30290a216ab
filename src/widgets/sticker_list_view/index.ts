export { type FractionalStickerListViewProps, StickerListView } from './sticker_list_view';
export { STICKER_PAGE_GAP, StickerPager, type StickerPagerProps, stickerPageGaps } from './sticker_pager';
