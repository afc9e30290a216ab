import { AskBannersPage } from '@/screens/ask/ask_banners/ask_banners_page';

/** The ask banners over the app's holders, its logger and the router they stand under. */
export default AskBannersPage;
