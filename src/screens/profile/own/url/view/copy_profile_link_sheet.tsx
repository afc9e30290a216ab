import { useService } from '@/core/di';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { CopyProfileLinkView } from './copy_profile_link_view';

/** Instagram's profile editor, opened only through the device's URL launcher. */
export const INSTAGRAM_EDIT_PROFILE = 'instagram://editprofile';

/** Tells the person to paste the copied link into the Instagram bio, and opens Instagram's profile editor. */
export function CopyProfileLinkSheet(_props: { readonly onCopyPressed?: (() => unknown) | null }) {
  const launcher = useService(UrlLauncherToken);
  return <CopyProfileLinkView onOpenInstagram={() => void launcher.launch(INSTAGRAM_EDIT_PROFILE)} />;
}
