/** Puts a text on the clipboard. */
export interface ClipboardWriter {
  setText(text: string): Promise<void>;
}

/**
 * The clipboard's write half on the web: the browser's clipboard. A refused write fails, so its
 * caller can say so.
 */
export const webClipboardWriter: ClipboardWriter = {
  async setText(text) {
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) throw new Error('This browser has no clipboard');
    await clipboard.writeText(text);
  },
};
