// Text that another person wrote (names, bios, answers, messages) is drawn isolated from the text
// around it, and the direction controls in it are tamed so that it cannot read backwards, disguise
// itself or reorder its neighbours:
// - embeddings and overrides (LRE, RLE, PDF, LRO, RLO) are dropped: an override reverses what it
//   covers, and isolates have replaced embeddings;
// - isolates (LRI, RLI, FSI … PDI) stay where they pair up within one paragraph, as they reorder
//   nothing outside their pair; an initiator left open or a PDI without one is dropped, so nothing
//   in the text can close the isolate the page draws it in.

const CONTROLS = /[\u202a-\u202e\u2066-\u2069]/;
// The paragraph separators, past which no isolate reaches.
const PARAGRAPH_END = '\n\r\u001c\u001d\u001e\u0085\u2029';

/** `text` with its embedding and override controls dropped and only its paired isolates kept. */
export function othersText(text: string): string {
  if (!CONTROLS.test(text)) return text;
  // All the controls are single UTF-16 units, so the units can be blanked one by one.
  const units = text.split('');
  let open: number[] = [];
  const dropOpen = () => {
    for (const at of open) units[at] = '';
    open = [];
  };
  units.forEach((unit, at) => {
    if (unit >= '\u202a' && unit <= '\u202e') units[at] = '';
    else if (unit >= '\u2066' && unit <= '\u2068') open.push(at);
    else if (unit === '\u2069') {
      if (open.pop() === undefined) units[at] = '';
    } else if (PARAGRAPH_END.includes(unit)) dropOpen();
  });
  dropOpen();
  return units.join('');
}

/** Another person's text for a plain string (a catalogue message, a label): tamed, inside FSI … PDI. */
export function isolatedText(text: string): string {
  return `\u2068${othersText(text)}\u2069`;
}

/**
 * Another person's text as a view: tamed and inside a `<bdi>`, which takes its direction from the
 * text's first strong letter. Inside an element that sets `dir="auto"` itself, put `othersText(…)`
 * there instead: that element's own direction skips what a `<bdi>` holds.
 */
export function OthersText({ text }: { readonly text: string }) {
  return <bdi>{othersText(text)}</bdi>;
}
