export { SearchReplyScreen, type SearchReplyScreenProps } from './view/search_reply_screen';
