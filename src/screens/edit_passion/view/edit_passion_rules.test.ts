import { describe, expect, it } from 'vitest';
import { canSavePassion, chipName } from './edit_passion_view';

describe('the passion sheet rules', () => {
  it.each([
    ['the stored text', 'Late Night Baking', false, false],
    ['the stored text in lower case', 'late night baking', false, true],
    ['blanks only', '   ', false, false],
    ['an empty text', '', false, false],
    ['the stored text with blanks around it', '  Late Night Baking ', false, false],
    ['a new text', 'sourdough', false, true],
    ['a new text while saving', 'sourdough', true, false],
  ])('%s: save enabled is %s', (_, answer, isSaving, enabled) => {
    expect(canSavePassion(answer, 'Late Night Baking', isSaving)).toBe(enabled);
  });

  it.each([
    ['Nia', 'Nia'],
    ['Maximilianaaaaa', 'Maximilianaaaaa'],
    ['Maximilianaaaaab', 'Maximilianaaaaa...'],
    ['👩‍👩‍👧Maximilianaaaaa', '👩‍👩‍👧Maximilianaaaa...'],
  ])('the chip shows %s as %s', (name, shown) => {
    expect(chipName(name)).toBe(shown);
  });
});
