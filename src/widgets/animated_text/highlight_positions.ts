const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters a person sees: a letter with its accents, or one emoji, is one character. */
export function graphemesOf(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/**
 * The character positions of the first occurrence of each highlight in `chars`, found regardless of
 * case. The search runs over the lower-cased text; lower-casing can change a character's length, so
 * each found range is mapped back to the characters it covers.
 */
export function highlightPositions(chars: readonly string[], highlights: readonly string[]): number[] {
  const lowered = chars.map((c) => c.toLowerCase());
  const starts: number[] = [];
  let offset = 0;
  for (const c of lowered) {
    starts.push(offset);
    offset += c.length;
  }
  const haystack = lowered.join('');
  const positions: number[] = [];
  for (const entry of highlights) {
    const needle = entry.toLowerCase();
    if (needle.length === 0) continue;
    const at = haystack.indexOf(needle);
    if (at < 0) continue;
    const end = at + needle.length;
    for (let i = 0; i < lowered.length; i++) {
      const from = starts[i];
      if (from < end && from + lowered[i].length > at) positions.push(i);
    }
  }
  return positions;
}

/** How long typing `count` characters takes: `durationMs`, or 10 ms a character when that is shorter. */
export function typingRunMs(count: number, durationMs: number): number {
  return Math.min(durationMs, 10 * count);
}
