export { FeedPage } from './view/feed_page';
