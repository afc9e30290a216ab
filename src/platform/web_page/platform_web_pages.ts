import { isNativePlatform } from '../native/native_platform';
import { IframeWebPage } from './iframe_web_page';
import type { WebPages } from './web_page';
import { NativeWebPage } from './web_view_plugin';

/** The pages of this platform: the device's web view in the native shell, a sandboxed frame in a browser. */
export function platformWebPages(): WebPages {
  return {
    create: (options) => (isNativePlatform() ? new NativeWebPage(options) : new IframeWebPage(options)),
  };
}
