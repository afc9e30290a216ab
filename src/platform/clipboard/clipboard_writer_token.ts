import { ServiceToken } from '../../core/di/service_token';
import type { ClipboardWriter } from './clipboard_writer';

/** The write half of the app's clipboard, bound app-wide. */
export const ClipboardWriterToken = new ServiceToken<ClipboardWriter>('ClipboardWriter');
