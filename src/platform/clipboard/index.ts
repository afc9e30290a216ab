export {
  CLIPBOARD_LOG,
  ClipboardBridge,
  type ClipboardPlugin,
  type ClipboardPort,
  type ClipboardWriter,
  clipboard,
  RecordingClipboard,
  WebClipboard,
} from './clipboard_port';
export { webClipboardWriter } from './clipboard_writer';
