// The message engine shared by the built-in catalogues, the accessors' English
// defaults and the over-the-air texts.
//
// Template syntax (a small subset of ICU, without ICU's apostrophe quoting):
//   literal text             any characters but "{" and "}"
//   {name}                   the argument `name`, in its text form
//   {@name}                  the build setting `name` (link addresses)
//   {name, select, a{…} other{…}}
//   {name, plural, zero{…} one{…} two{…} few{…} many{…} other{…}}
// Every select and plural carries an "other" case. Literal text is kept code
// point for code point: nothing is trimmed or normalised.

import { formatValue, MessageFormatError } from './message_values';
import { pluralCategory } from './plural_rules';

export { formatValue, type MessageErrorKind, MessageFormatError } from './message_values';

export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export type MessageNode =
  | string
  | { readonly kind: 'arg'; readonly name: string }
  | { readonly kind: 'setting'; readonly name: string }
  | {
      readonly kind: 'select';
      readonly name: string;
      readonly cases: ReadonlyMap<string, readonly MessageNode[]>;
    }
  | {
      readonly kind: 'plural';
      readonly name: string;
      readonly forms: Readonly<Partial<Record<PluralForm, readonly MessageNode[]>>>;
    };

const PLURAL_FORMS: ReadonlySet<string> = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);
const NAME = /^@?[A-Za-z0-9_]+$/;

/** Parses a template into nodes; throws `MessageFormatError('template-syntax')`. */
export function parseTemplate(template: string): MessageNode[] {
  const parser = new TemplateParser(template);
  const nodes = parser.parseMessage(false);
  if (parser.pos !== template.length) parser.fail('unmatched "}"');
  return nodes;
}

class TemplateParser {
  pos = 0;
  constructor(private readonly src: string) {}

  fail(what: string): never {
    throw new MessageFormatError('template-syntax', `${what} at ${this.pos}`);
  }

  parseMessage(nested: boolean): MessageNode[] {
    const nodes: MessageNode[] = [];
    let literal = '';
    while (this.pos < this.src.length) {
      const ch = this.src[this.pos];
      if (ch === '}') {
        if (!nested) this.fail('unmatched "}"');
        break;
      }
      if (ch === '{') {
        if (literal !== '') nodes.push(literal);
        literal = '';
        nodes.push(this.parsePlaceholder());
        continue;
      }
      literal += ch;
      this.pos += 1;
    }
    if (literal !== '') nodes.push(literal);
    return nodes;
  }

  private skipBlanks(): void {
    while (this.pos < this.src.length && /\s/.test(this.src[this.pos])) this.pos += 1;
  }

  private readWord(): string {
    this.skipBlanks();
    const start = this.pos;
    while (this.pos < this.src.length && /[@A-Za-z0-9_=]/.test(this.src[this.pos])) this.pos += 1;
    return this.src.slice(start, this.pos);
  }

  private expect(ch: string): void {
    this.skipBlanks();
    if (this.src[this.pos] !== ch) this.fail(`expected "${ch}"`);
    this.pos += 1;
  }

  private parsePlaceholder(): MessageNode {
    this.expect('{');
    const name = this.readWord();
    if (!NAME.test(name)) this.fail('bad placeholder name');
    this.skipBlanks();
    if (this.src[this.pos] === '}') {
      this.pos += 1;
      return name.startsWith('@') ? { kind: 'setting', name: name.slice(1) } : { kind: 'arg', name };
    }
    if (name.startsWith('@')) this.fail('a setting takes no cases');
    this.expect(',');
    const type = this.readWord();
    if (type !== 'select' && type !== 'plural') this.fail('expected select or plural');
    this.expect(',');
    const cases = new Map<string, readonly MessageNode[]>();
    for (;;) {
      this.skipBlanks();
      if (this.src[this.pos] === '}') {
        this.pos += 1;
        break;
      }
      const caseName = this.readWord();
      if (caseName === '') this.fail('expected a case name');
      if (cases.has(caseName)) this.fail('repeated case');
      this.expect('{');
      cases.set(caseName, this.parseMessage(true));
      this.expect('}');
    }
    if (!cases.has('other')) this.fail('missing "other" case');
    if (type === 'select') return { kind: 'select', name, cases };
    const forms: Partial<Record<PluralForm, readonly MessageNode[]>> = {};
    for (const [caseName, body] of cases) {
      if (!PLURAL_FORMS.has(caseName)) this.fail('unknown plural form');
      forms[caseName as PluralForm] = body;
    }
    return { kind: 'plural', name, forms };
  }
}

/** Argument names a template refers to (selectors and plural counts included). */
export function placeholderNames(nodes: readonly MessageNode[], into: Set<string> = new Set()): Set<string> {
  for (const node of nodes) {
    if (typeof node === 'string' || node.kind === 'setting') continue;
    into.add(node.name);
    if (node.kind === 'select') for (const body of node.cases.values()) placeholderNames(body, into);
    if (node.kind === 'plural')
      for (const body of Object.values(node.forms)) placeholderNames(body ?? [], into);
  }
  return into;
}

/** True when the template reads a build setting anywhere. */
export function usesSettings(nodes: readonly MessageNode[]): boolean {
  return nodes.some((node) => {
    if (typeof node === 'string') return false;
    if (node.kind === 'setting') return true;
    if (node.kind === 'arg') return false;
    const bodies = node.kind === 'select' ? [...node.cases.values()] : Object.values(node.forms);
    return bodies.some((body) => usesSettings(body ?? []));
  });
}

/**
 * Picks the plural form for `count`: exact 0, 1 and 2 take the zero, one and two
 * forms when present; otherwise the locale's plural category decides, falling
 * back to "other" (two falls back to few first).
 */
export function choosePluralForm<T>(
  count: unknown,
  forms: Readonly<Partial<Record<PluralForm, T>>>,
  localeName: string,
): T {
  if (typeof count !== 'number' || !Number.isFinite(count)) {
    throw new MessageFormatError('plural-count', 'the count is not a finite number');
  }
  const other = forms.other as T;
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (pluralCategory(localeName, count)) {
    case 'zero':
      return forms.zero ?? other;
    case 'one':
      return forms.one ?? other;
    case 'two':
      return forms.two ?? forms.few ?? other;
    case 'few':
      return forms.few ?? other;
    case 'many':
      return forms.many ?? other;
    default:
      return other;
  }
}

/**
 * Picks a select case: the case named by the value's text form, else the case
 * named by the part after its last ".", else "other".
 */
export function chooseSelectCase<T>(value: unknown, cases: ReadonlyMap<string, T>, other: T): T {
  if (value === null || value === undefined) {
    throw new MessageFormatError('select-value', 'the selector is missing');
  }
  const text = formatValue(value);
  const exact = cases.get(text);
  if (exact !== undefined) return exact;
  const dot = text.lastIndexOf('.');
  if (dot >= 0) {
    const tail = cases.get(text.slice(dot + 1));
    if (tail !== undefined) return tail;
  }
  return other;
}

/** What evaluation needs from its surroundings. */
export interface EvaluationContext {
  readonly localeName: string;
  readonly setting: (name: string) => string | undefined;
}

/** Renders nodes with arguments bound by name. */
export function renderNodes(
  nodes: readonly MessageNode[],
  values: ReadonlyMap<string, unknown>,
  context: EvaluationContext,
): string {
  let out = '';
  for (const node of nodes) {
    if (typeof node === 'string') {
      out += node;
      continue;
    }
    if (node.kind === 'setting') {
      const value = context.setting(node.name);
      if (value === undefined) throw new MessageFormatError('unknown-setting', node.name);
      out += value;
      continue;
    }
    if (!values.has(node.name)) throw new MessageFormatError('unknown-argument', node.name);
    const value = values.get(node.name);
    if (node.kind === 'arg') {
      out += formatValue(value);
    } else if (node.kind === 'select') {
      const other = node.cases.get('other') as readonly MessageNode[];
      out += renderNodes(chooseSelectCase(value, node.cases, other), values, context);
    } else {
      out += renderNodes(choosePluralForm(value, node.forms, context.localeName), values, context);
    }
  }
  return out;
}

/** A parsed message that takes its arguments by position. */
export class CompiledMessage {
  constructor(
    readonly argNames: readonly string[],
    readonly nodes: readonly MessageNode[],
  ) {}

  static compile(argNames: readonly string[], template: string): CompiledMessage {
    const nodes = parseTemplate(template);
    for (const name of placeholderNames(nodes)) {
      if (!argNames.includes(name)) throw new MessageFormatError('unknown-argument', name);
    }
    return new CompiledMessage(argNames, nodes);
  }

  apply(args: readonly unknown[], context: EvaluationContext): string {
    if (args.length !== this.argNames.length) {
      throw new MessageFormatError('argument-count', `expected ${this.argNames.length}, got ${args.length}`);
    }
    const values = new Map<string, unknown>();
    this.argNames.forEach((name, index) => {
      values.set(name, args[index]);
    });
    return renderNodes(this.nodes, values, context);
  }
}

/** A catalogue message: a plain text (taking no arguments) or a compiled message. */
export type Message = string | CompiledMessage;

/** Applies a message to its positional arguments. */
export function applyMessage(message: Message, args: readonly unknown[], context: EvaluationContext): string {
  if (typeof message === 'string') {
    if (args.length !== 0) throw new MessageFormatError('argument-count', `expected 0, got ${args.length}`);
    return message;
  }
  return message.apply(args, context);
}
