export { ViewersCollectionPage } from './view/viewers_collection_page';
export { EmojiLikesContainer, EmojiViewsContainer } from './widgets/emoji_views_container';
export { ViewDateIndicator, type ViewDateIndicatorType } from './widgets/view_date_indicator';
export { ViewItemTitle } from './widgets/view_item_title';
export { ViewersClockContext } from './widgets/viewers_clock';
export { ViewersSection, ViewersSectionView } from './widgets/viewers_section';
