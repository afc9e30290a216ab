/*
 * Exercises the message engine from the bottom up: value printing, template parsing and binding,
 * then the plural and select choices that rendering relies on. Failures are compared by error kind
 * and not by message text, so wording can change freely while the kinds stay fixed. The choice
 * functions are called directly with plain strings as forms, which works because they are generic
 * over what they return.
 */
import { describe, expect, it } from 'vitest';
import {
  CompiledMessage,
  choosePluralForm,
  chooseSelectCase,
  formatValue,
  MessageFormatError,
  parseTemplate,
  placeholderNames,
} from './message_format';

/**
 * The setting stub wraps the name in angle brackets, so the output shows which setting was asked
 * for, and no lookup fails as unknown.
 */
const context = (localeName = 'en_US') => ({ localeName, setting: (name: string) => `<${name}>` });

/**
 * Gives undefined when nothing is thrown and 'other error' for a foreign exception, so neither can
 * pass for an expected kind.
 */
function errorKind(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    return error instanceof MessageFormatError ? error.kind : 'other error';
  }
  return undefined;
}

describe('formatValue', () => {
  // Numbers print without grouping or exponent: 1e21 is written out in full, where String would
  // give 1e+21.
  it.each([
    [1000, '1000'],
    [1234567, '1234567'],
    [-3, '-3'],
    [0, '0'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    ['', ''],
    ['  two  blanks ', '  two  blanks '],
    ['line\nbreak', 'line\nbreak'],
    [true, 'true'],
  ])('%j prints as %j', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });
});

describe('templates', () => {
  // The parser checks a missing other case once the closing brace is reached, and plural form
  // names after that. In {a b} the word ends at the blank, and the b stands where a comma is
  // required.
  it.each([
    ['{name', 'unclosed placeholder'],
    ['a}b', 'stray closing brace'],
    ['{g, select, boy{x} girl{y}}', 'select without other'],
    ['{n, plural, one{x}}', 'plural without other'],
    ['{n, plural, lots{x} other{y}}', 'unknown plural form'],
    ['{n, choice, other{x}}', 'unknown kind'],
    ['{@site, select, other{x}}', 'setting with cases'],
    ['{a b}', 'blank inside a name'],
  ])('rejects %j (%s)', (template) => {
    expect(errorKind(() => parseTemplate(template))).toBe('template-syntax');
  });

  it('keeps literal text code point for code point, blanks and line breaks included', () => {
    const text = '  💖\uFE0F lots of\n\n  a’s "quoted" \t e\u0301 \u095E फ\u093C end ';
    // Text without braces is collected into one literal, so the first node holds the whole
    // template.
    const [kept] = parseTemplate(text);
    expect(kept).toBe(text);
    // Shows that the sample can reveal normalisation: NFC would join e with U+0301 and split
    // U+095E.
    expect(kept).not.toBe(text.normalize('NFC'));
  });

  it('names every placeholder, nested ones included, but not settings', () => {
    const nodes = parseTemplate('{a} {@site} {g, select, boy{{b}} other{{c, plural, one{x} other{{d}}}}}');
    // Sorted because the set keeps the order of first encounter, here a, g, b, c, d.
    expect([...placeholderNames(nodes)].sort()).toEqual(['a', 'b', 'c', 'd', 'g']);
  });

  it('binds positional arguments by name, repeated and unused ones too', () => {
    // An unused name still takes a position; without it B would not bind to second.
    const message = CompiledMessage.compile(['first', 'unused', 'second'], '{second}-{first}-{second}');
    expect(message.apply(['A', 'x', 'B'], context())).toBe('B-A-B');
  });

  it('inserts build settings', () => {
    const message = CompiledMessage.compile(['id'], '{@shareSiteUrl}/s/{id}');
    expect(message.apply([7], context())).toBe('<shareSiteUrl>/s/7');
  });

  // The argument count can only be checked on apply, but an undeclared name already fails in
  // compile, before any values exist.
  it('fails on a wrong number of arguments and on an undeclared placeholder', () => {
    const message = CompiledMessage.compile(['a', 'b'], '{a}{b}');
    expect(errorKind(() => message.apply(['x'], context()))).toBe('argument-count');
    expect(errorKind(() => message.apply(['x', 'y', 'z'], context()))).toBe('argument-count');
    expect(errorKind(() => CompiledMessage.compile(['a'], '{a}{b}'))).toBe('unknown-argument');
  });
});

describe('plural choice', () => {
  // There is no two form, so an exact 2 goes on to the locale's category.
  const forms = { zero: 'zero', one: 'one', other: 'other' };

  // Exact 0 and 1 are settled before any locale rule, which is why zh gives one for 1. Fractions
  // reach the rule: 0.4 is one in hi and other in en_US.
  it.each([
    // count, en_US, zh, hi
    [0, 'zero', 'zero', 'zero'],
    [1, 'one', 'one', 'one'],
    [2, 'other', 'other', 'other'],
    [5, 'other', 'other', 'other'],
    [0.4, 'other', 'other', 'one'],
    [0.5, 'other', 'other', 'other'],
    [1.5, 'other', 'other', 'other'],
    [-0.4, 'other', 'other', 'one'],
  ])('count %d gives %s in en_US, %s in zh, %s in hi', (count, en, zh, hi) => {
    expect(choosePluralForm(count, forms, 'en_US')).toBe(en);
    expect(choosePluralForm(count, forms, 'zh')).toBe(zh);
    expect(choosePluralForm(count, forms, 'zh_TW')).toBe(zh);
    expect(choosePluralForm(count, forms, 'hi')).toBe(hi);
    expect(choosePluralForm(count, forms, 'hi_IN')).toBe(hi);
  });

  it('follows the platform rules elsewhere and falls back to other when a form is missing', () => {
    // Arabic puts 3 in "few", which these forms lack.
    expect(choosePluralForm(3, forms, 'ar')).toBe('other');
    // The same count as above now finds its form, so the earlier other came from the fallback and
    // not from the category.
    expect(choosePluralForm(3, { few: 'few', other: 'other' }, 'ar')).toBe('few');
    // Portuguese puts 1.5 in "one".
    expect(choosePluralForm(1.5, forms, 'pt')).toBe('one');
    expect(choosePluralForm(1.5, forms, 'pt_BR')).toBe('one');
    // Slovenian puts 102 in "two": without a two form, few is taken before other.
    expect(choosePluralForm(102, { few: 'few', other: 'other' }, 'sl')).toBe('few');
    // Exact 2 takes a two form wherever one is given.
    expect(choosePluralForm(2, { two: 'two', other: 'other' }, 'en_US')).toBe('two');
    // A locale without any rule puts every count in other.
    expect(choosePluralForm(1.5, forms, 'xx')).toBe('other');
  });

  // The string '3' is refused and not converted. The error lets lookupPluralText report the bad
  // count and use the other form.
  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], ['3'], [undefined], [null]])(
    'rejects the count %j',
    (count) => {
      expect(errorKind(() => choosePluralForm(count, forms, 'en_US'))).toBe('plural-count');
    },
  );
});

describe('select choice', () => {
  // The map holds no other case; the fallback is passed as its own argument.
  const cases = new Map([
    ['boy', 'his'],
    ['girl', 'her'],
  ]);

  // Matching is case-sensitive and tries the full text before the part after the last dot. So
  // a.b.boy yields boy, while girl. leaves an empty tail that names no case.
  it.each([
    ['boy', 'his'],
    ['girl', 'her'],
    ['Boy', 'their'],
    ['non-binary', 'their'],
    ['someone', 'their'],
    ['', 'their'],
    ['Gender.girl', 'her'],
    ['a.b.boy', 'his'],
    ['girl.', 'their'],
  ])('%j takes %j', (value, expected) => {
    expect(chooseSelectCase(value, cases, 'their')).toBe(expected);
  });

  it('reads an enumeration-like value by its text form', () => {
    const girl = { toString: () => 'Gender.girl' };
    expect(chooseSelectCase(girl, cases, 'their')).toBe('her');
  });

  // A missing selector throws where an unknown one takes the fallback, so selectText can report it
  // before using its own other text.
  it('fails without a selector', () => {
    expect(errorKind(() => chooseSelectCase(undefined, cases, 'their'))).toBe('select-value');
    expect(errorKind(() => chooseSelectCase(null, cases, 'their'))).toBe('select-value');
  });
});
