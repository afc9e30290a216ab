import { webClipboardWriter as webClipboard } from '@/platform/clipboard/clipboard_writer';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { UrlLauncherToken, webUrlLauncher } from '@/platform/url_launcher/url_launcher';
import type { ProfileEditDependencies } from '../../blocs/profile_screen/profile_screen_edit_handlers';
import type { ServiceContainer } from '../../core/di';
import { shareSheet } from '../../platform/share_sheet/share_sheet_bridge';
import { buildSettings } from '../../utilities/environment/build_settings';

/**
 * What the own profile's edit and tap handlers reach: the app's clipboard writer and URL launcher
 * where the app binds them (the browser's otherwise), the share sheet and the sibling app's link.
 */
export function profileEditDependencies(c: ServiceContainer): ProfileEditDependencies {
  return {
    clipboard: c.has(ClipboardWriterToken) ? c.get(ClipboardWriterToken) : webClipboard,
    shareSheet: shareSheet(),
    launcher: c.has(UrlLauncherToken) ? c.get(UrlLauncherToken) : webUrlLauncher,
    zodivoAppUrl: buildSettings().zodivoAppUrl,
  };
}
