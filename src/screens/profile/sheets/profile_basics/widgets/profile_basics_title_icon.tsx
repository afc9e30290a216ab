import { basicsIconAsset } from '@/blocs/basics/profile_basics_vocabulary';
import { SvgGenImage } from '@/core_ui/kit_assets';
import type { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';

/** The side of a question's title icon, a little larger than its row icon, in design points. */
const TITLE_ICON_SIZE = 28;

/** The question's picture above its editor, in its own colours. */
export function ProfileBasicsTitleIcon({ question }: { readonly question: ProfileBasicsType }) {
  return <SvgGenImage asset={basicsIconAsset(question)} width={TITLE_ICON_SIZE} height={TITLE_ICON_SIZE} />;
}
