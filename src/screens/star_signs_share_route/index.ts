export { StarSignsSharePage, type StarSignsSharePageProps } from './view/star_signs_share_page';
