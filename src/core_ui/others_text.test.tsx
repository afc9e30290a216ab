/*
 * Strings with direction controls go through `othersText` and its two wrappers, and the results
 * are compared unit by unit. A table fixes the outcome of chosen cases, and a loop over generated
 * strings checks the rules that hold whatever the input. The last two groups check what the
 * wrappers add: an isolate pair around a plain string, and a `bdi` element in a view.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isolatedText, OthersText, othersText } from './others_text';

/**
 * Written as escapes because the characters are invisible and would reorder the source line they
 * stand in.
 */
const LRE = '\u202a';
const RLE = '\u202b';
const PDF = '\u202c';
const LRO = '\u202d';
const RLO = '\u202e';
const LRI = '\u2066';
const RLI = '\u2067';
const FSI = '\u2068';
const PDI = '\u2069';

describe('othersText', () => {
  // Each row holds a title, the input and the expected output. In `LRI a PDI PDI b` the first PDI
  // takes the open initiator off the stack and both stay; the second finds the stack empty and is
  // dropped.
  it.each([
    ['plain text', 'hi there, how are you?', 'hi there, how are you?'],
    ['arabic text', 'مرحبا كيف حالك', 'مرحبا كيف حالك'],
    ['marks that reverse nothing', 'a\u200eb\u200fc\u061cd', 'a\u200eb\u200fc\u061cd'],
    ['an emoji and other pairs of units', '👩‍👩‍👧 hi 𝒜', '👩‍👩‍👧 hi 𝒜'],
    ['a right-to-left override', `i love ${RLO}sgod`, 'i love sgod'],
    ['a closed override', `a ${LRO}b${PDF} c`, 'a b c'],
    ['embeddings', `${RLE}one ${LRE}two${PDF}${PDF} three`, 'one two three'],
    ['a lone PDF', `x${PDF}y`, 'xy'],
    ['an isolate left open', `alpha ${LRI}bravo`, 'alpha bravo'],
    ['an isolate left open after a closed one', `${RLI}a${PDI} ${FSI}b`, `${RLI}a${PDI} b`],
    ['a paired isolate', `met ${RLI}محمد${PDI} 3 times`, `met ${RLI}محمد${PDI} 3 times`],
    [
      'nested isolates',
      `${FSI}a ${LRI}b ${RLI}c${PDI}${PDI}${PDI}`,
      `${FSI}a ${LRI}b ${RLI}c${PDI}${PDI}${PDI}`,
    ],
    ['nested isolates, the outer one open', `${FSI}a ${LRI}b${PDI}`, `a ${LRI}b${PDI}`],
    ['a PDI that would close the page’s isolate', `name${PDI} and more`, 'name and more'],
    ['more PDIs than initiators', `${LRI}a${PDI}${PDI}b`, `${LRI}a${PDI}b`],
    ['a pair split by a line break', `${RLI}one\ntwo${PDI}`, 'one\ntwo'],
    ['a pair split by a paragraph separator', `${LRI}one\u2029${PDI}two`, 'one\u2029two'],
    ['pairs on two lines', `${LRI}a${PDI}\n${RLI}b${PDI}`, `${LRI}a${PDI}\n${RLI}b${PDI}`],
    [
      'an override inside a paired isolate, mixed with arabic',
      `${RLI}مرحبا ${RLO}olleh${PDI} ${LRI}`,
      `${RLI}مرحبا olleh${PDI} `,
    ],
    ['only controls, none of them paired', `${RLO}${PDI}${LRI}${PDF}${RLE}`, ''],
  ])('%s', (_, hostile, tamed) => {
    expect(othersText(hostile)).toBe(tamed);
  });

  it('leaves no embedding or override and only isolates that pair up within their paragraph', () => {
    // The newline is the only paragraph separator here, so splitting on it below finds every
    // paragraph.
    const alphabet = [LRE, RLE, PDF, LRO, RLO, LRI, RLI, FSI, PDI, 'a', 'ب', ' ', '\n', '1'];
    // A fixed seed gives the same 500 strings in each run, so a failure can be repeated. The
    // product stays below 2^53 and is exact.
    let seed = 7;
    const next = () => {
      seed = (seed * 48271) % 2147483647;
      return seed;
    };
    for (let round = 0; round < 500; round++) {
      // Lengths run from 0 to 23, the empty string included; the first draw is 7 × 48271 = 337897,
      // which gives length 1.
      const length = next() % 24;
      const hostile = Array.from({ length }, () => alphabet[next() % alphabet.length]).join('');
      const tamed = othersText(hostile);
      expect(tamed).not.toMatch(/[\u202a-\u202e]/);
      // What is left of the text, controls aside, is untouched.
      expect(tamed.replace(/[\u2066-\u2069]/g, '')).toBe(
        hostile.replace(/[\u202a-\u202e\u2066-\u2069]/g, ''),
      );
      for (const paragraph of tamed.split('\n')) {
        // Counts the isolates open at each point. Below zero would mean a PDI without an
        // initiator, and above zero at the end an initiator left open.
        let depth = 0;
        for (const unit of paragraph) {
          if (unit >= LRI && unit <= FSI) depth += 1;
          if (unit === PDI) depth -= 1;
          expect(depth).toBeGreaterThanOrEqual(0);
        }
        expect(depth).toBe(0);
      }
      // Taming a second time changes nothing, so text that passes through twice comes out the
      // same.
      expect(othersText(tamed)).toBe(tamed);
    }
  });
});

describe('isolatedText', () => {
  it('wraps the tamed text in a first-strong isolate', () => {
    // The PDI in the input has no initiator and is dropped, so the one at the end is the wrapper's
    // own.
    expect(isolatedText(`${RLO}noor${PDI}`)).toBe(`${FSI}noor${PDI}`);
    expect(isolatedText('')).toBe(`${FSI}${PDI}`);
  });
});

describe('OthersText', () => {
  it('draws the tamed text inside a bdi of its own', () => {
    const { container } = render(
      <p>
        sent by <OthersText text={`${RLO}noor ${LRI}haddad`} /> today
      </p>,
    );
    const bdi = container.querySelector('p > bdi');
    expect(bdi?.textContent).toBe('noor haddad');
    // Without a `dir` attribute a `bdi` takes its direction from its own content.
    expect(bdi?.hasAttribute('dir')).toBe(false);
    expect(container.querySelector('p')?.textContent).toBe('sent by noor haddad today');
  });
});
