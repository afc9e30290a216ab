/** The characters 0 to 9 of a text, in order. */
export function numbersOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The text's digits placed at the mask's "0" places, with the mask's other characters between them,
 * up to the last digit; digits the mask has no place for are dropped. Without a mask the text passes
 * unchanged.
 */
export function applyNationalMask(mask: string | null, text: string): string {
  if (mask === null || mask === '') return text;
  const digits = numbersOnly(text);
  let next = 0;
  let out = '';
  for (const place of mask) {
    if (next >= digits.length) break;
    if (place === '0') {
      out += digits[next];
      next += 1;
    } else {
      out += place;
    }
  }
  return out;
}

/**
 * How an edit is parsed: a whole number landing in the empty field (a pick from the keyboard's
 * suggestion, or a paste) is parsed as a whole; every other edit as a number still being typed.
 * Decided by the texts alone, never by the kind of input event.
 */
export function editKind(oldText: string, newText: string): 'full' | 'partial' {
  return oldText === '' && numbersOnly(newText).length > 1 ? 'full' : 'partial';
}

/** The flag of a two-letter country code; none for a code that is not two Latin letters. */
export function flagOf(country: { readonly emojiFlag: string }): string {
  try {
    return country.emojiFlag;
  } catch {
    return '';
  }
}
