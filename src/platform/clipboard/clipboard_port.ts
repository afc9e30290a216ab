import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../../utilities/error_handler/diagnostic_log';

/** The diagnostic log of clipboard reads. */
export const CLIPBOARD_LOG = 'debug.clipboard';

import { type ClipboardWriter, webClipboardWriter } from './clipboard_writer';

export type { ClipboardWriter };

/** Reads and writes the plain text of the clipboard. */
export interface ClipboardPort extends ClipboardWriter {
  /** The clipboard's plain text; the empty text when it holds none or the read is refused. */
  getText(): Promise<string>;
}

export interface ClipboardPlugin {
  read(): Promise<{ readonly value: string | null }>;
  write(options: { readonly string: string }): Promise<void>;
}

type BrowserClipboard = Pick<Clipboard, 'readText'>;

/**
 * The browser's clipboard. A read the browser refuses (no permission, no focus, no clipboard at
 * all) counts as empty and is logged; a refused write fails, so its caller can say so.
 */
export class WebClipboard implements ClipboardPort {
  constructor(
    private readonly clipboard: () => BrowserClipboard | undefined = () => globalThis.navigator?.clipboard,
  ) {}

  async getText(): Promise<string> {
    const clipboard = this.clipboard();
    if (!clipboard) {
      debugLog(CLIPBOARD_LOG, 'this browser has no clipboard to read');
      return '';
    }
    try {
      return (await clipboard.readText()) ?? '';
    } catch (error) {
      debugLog(
        CLIPBOARD_LOG,
        'the clipboard read was refused',
        error instanceof Error ? error.name : undefined,
      );
      return '';
    }
  }

  setText(text: string): Promise<void> {
    return webClipboardWriter.setText(text);
  }
}

/** The device's clipboard bridge ("Clipboard"), read failures counted as empty like the web's. */
export class ClipboardBridge implements ClipboardPort {
  constructor(private readonly plugin: ClipboardPlugin) {}

  async getText(): Promise<string> {
    try {
      return (await this.plugin.read()).value ?? '';
    } catch (error) {
      debugLog(CLIPBOARD_LOG, 'the clipboard read failed', error instanceof Error ? error.name : undefined);
      return '';
    }
  }

  setText(text: string): Promise<void> {
    return this.plugin.write({ string: text });
  }
}

/** A clipboard for tests: holds one text, records writes, and can refuse reads. */
export class RecordingClipboard implements ClipboardPort {
  readonly written: string[] = [];
  reads = 0;

  constructor(
    public text = '',
    public refuseReads = false,
  ) {}

  async getText(): Promise<string> {
    this.reads++;
    if (this.refuseReads) return '';
    return this.text;
  }

  async setText(text: string): Promise<void> {
    this.written.push(text);
    this.text = text;
  }
}

let instance: ClipboardPort | null = null;

/** The app's clipboard: the device bridge, with the browser's clipboard as its web layer. */
export function clipboard(): ClipboardPort {
  instance ??= new ClipboardBridge(registerPlugin<ClipboardPlugin>('Clipboard', { web: () => webPlugin() }));
  return instance;
}

const web = new WebClipboard();

/** The web layer in the bridge's own form. */
function webPlugin(): ClipboardPlugin {
  return {
    read: async () => ({ value: await web.getText() }),
    write: ({ string }) => web.setText(string),
  };
}
