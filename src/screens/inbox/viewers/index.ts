export { ViewersCollectionPage } from './view/viewers_collection_page';
export { ViewersSection, ViewersSectionView } from './widgets/viewers_section';
