import { webOriginOf } from '@/platform/web_page/web_page';
import { buildSettings, settingReaders } from '@/utilities/environment/build_settings';

/** The voice page's path on the voice host. */
export const VOICE_PAGE_PATH = '/recording-chat';

const LOCAL_HOST = /^(127\.0\.0\.1|localhost|\[::1\])$/;

/**
 * The voice host's base address: the build's `voiceBaseUrl`, or, when the build names a port offset
 * ("VITE_LOCAL_VOICE_PORT_OFFSET") and the app is served over plain http on this machine, the app's
 * host on its port plus the offset (the stand-in's voice port).
 */
export function voiceBaseUrl(
  env: Readonly<Record<string, unknown>> = import.meta.env as unknown as Record<string, unknown>,
  origin: string = settingReaders.pageOrigin(),
  configured: () => string = () => buildSettings().voiceBaseUrl,
): string {
  const offset = settingReaders.text(env, 'VITE_LOCAL_VOICE_PORT_OFFSET', '');
  if (/^[1-9]\d{0,2}$/.test(offset)) {
    const page = new URL(origin);
    if (page.protocol === 'http:' && LOCAL_HOST.test(page.hostname) && page.port) {
      return `http://${page.hostname}:${Number(page.port) + Number(offset)}`;
    }
  }
  return configured();
}

/** The voice page's address on the voice host; none when the host is not an http or https address. */
export function voicePageAddress(base: string): string | null {
  const origin = webOriginOf(base);
  if (origin === null) return null;
  return `${base.replace(/\/+$/, '')}${VOICE_PAGE_PATH}`;
}

/** Whether `url` is on the voice host's exact origin. */
export function isOnVoiceHost(url: string, base: string): boolean {
  const origin = webOriginOf(url);
  return origin !== null && origin === webOriginOf(base);
}
