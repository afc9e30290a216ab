export { FeedScreen } from './view/feed_screen';
