import { useService } from '@/core/di';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { useRouter } from '@/router';
import { buildSettings } from '@/utilities/environment/build_settings';
import { UpdateKwilloView } from './update_kwillo_view';

/** Asks the person to update the app: its button opens the store's listing page, then the sheet closes. */
export function UpdateKwilloModal({
  storeUrl = buildSettings().appStoreWebUrl,
}: {
  readonly storeUrl?: string;
}) {
  const router = useRouter();
  const launcher = useService(UrlLauncherToken);
  const update = async () => {
    try {
      if (storeUrl !== '' && (await launcher.canLaunch(storeUrl))) await launcher.launch(storeUrl);
    } finally {
      router.pop();
    }
  };
  return <UpdateKwilloView onUpdate={() => void update()} />;
}
