import type { KwilloHttpClient } from '../kwillo_api/src/http/kwillo_http_client';
import { KwilloClientFactory } from '../kwillo_api/src/kwillo_client_factory';

/** A downloaded picture: its bytes and the type its server gave, if any. */
export interface DownloadedPicture {
  readonly bytes: ArrayBuffer;
  readonly type: string | null;
}

const DOWNLOAD_TIMEOUT_MS = 60_000;

let shared: KwilloHttpClient | null = null;

/** The client for addresses outside the maker's hosts: no credentials, no API or device headers. */
function foreignClient(): KwilloHttpClient {
  shared ??= KwilloClientFactory.createForeignClient({ timeoutMs: DOWNLOAD_TIMEOUT_MS });
  return shared;
}

const fetchable = (address: string) => /^https?:\/\//i.test(address);

/**
 * Downloads a picture with the client for foreign addresses. None for an address that is not http or
 * https (never fetched) and for an answer other than 200; a failed request rejects.
 */
export async function downloadPicture(
  address: string,
  client: KwilloHttpClient = foreignClient(),
): Promise<DownloadedPicture | null> {
  if (!fetchable(address)) return null;
  const answer = await client.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
  if (answer.status !== 200) return null;
  return { bytes: answer.data, type: answer.headers['content-type'] || null };
}
