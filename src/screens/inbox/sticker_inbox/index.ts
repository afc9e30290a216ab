export { StickerInboxScreen } from './view/sticker_inbox_screen';
