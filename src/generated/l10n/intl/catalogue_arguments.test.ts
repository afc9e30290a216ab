// Every translated message must take the arguments of its English message: the
// same names in the same order, each used the same way (inserted, selected on,
// counted), so that an accessor's values land where the English text puts them.

import { describe, expect, it } from 'vitest';
import { MessageLookup } from '../message_catalogue';
import { CompiledMessage, type Message, type MessageNode } from '../message_format';
import { messages as arabic } from './messages_ar';
import { messages as english } from './messages_en_us';
import { messages as hindi } from './messages_hi';
import { messages as chinese } from './messages_zh';

/** How a message uses its arguments: "arg:name", "select:name", "plural:name" and "setting:name". */
function uses(nodes: readonly MessageNode[], into: Set<string> = new Set()): Set<string> {
  for (const node of nodes) {
    if (typeof node === 'string') continue;
    into.add(`${node.kind}:${node.name}`);
    if (node.kind === 'select') for (const body of node.cases.values()) uses(body, into);
    if (node.kind === 'plural') for (const body of Object.values(node.forms)) uses(body ?? [], into);
  }
  return into;
}

function signature(message: Message): { args: readonly string[]; uses: readonly string[] } {
  if (typeof message === 'string') return { args: [], uses: [] };
  return { args: message.argNames, uses: [...uses(message.nodes)].sort() };
}

/** The keys whose message takes other arguments than the English one, with what differs. */
function argumentMismatches(catalogue: MessageLookup, reference: MessageLookup): string[] {
  const faults: string[] = [];
  for (const [key, message] of catalogue.messages) {
    const englishMessage = reference.lookup(key);
    if (englishMessage === undefined) {
      faults.push(`${key}: no English message`);
      continue;
    }
    const mine = signature(message);
    const theirs = signature(englishMessage);
    if (mine.args.join() !== theirs.args.join()) {
      faults.push(`${key}: takes (${mine.args.join(', ')}), English takes (${theirs.args.join(', ')})`);
    } else if (mine.uses.join() !== theirs.uses.join()) {
      faults.push(`${key}: uses ${mine.uses.join(' ')}, English uses ${theirs.uses.join(' ')}`);
    }
  }
  return faults;
}

describe('translated messages take the English arguments', () => {
  it.each([
    ['ar', arabic],
    ['hi', hindi],
    ['zh', chinese],
  ])('%s', (_, catalogue) => {
    expect(argumentMismatches(catalogue(), english())).toEqual([]);
  });

  it('reports a swapped, missing, unused or re-purposed argument and an unknown key', () => {
    const message = (args: string[], text: string) => CompiledMessage.compile(args, text);
    const reference = english();
    const faulty = new Map<string, Message>([
      ['date_at_time', message(['time', 'date'], '{date} at {time}')],
      ['views_modal_title_name', 'viewed you!'],
      ['friends_feed_item_time_ago', message(['time'], 'a while ago')],
      ['friends_feed_post_views', message(['count'], '{count} views')],
      ['not_a_key', 'text'],
      // A faithful translation passes.
      ['today_at_time', message(['time'], 'आज {time} बजे')],
    ]);
    expect(argumentMismatches(new MessageLookup('hi', faulty), reference)).toEqual([
      'date_at_time: takes (time, date), English takes (date, time)',
      'views_modal_title_name: takes (), English takes (name)',
      'friends_feed_item_time_ago: uses , English uses arg:time',
      'friends_feed_post_views: uses arg:count, English uses arg:count plural:count',
      'not_a_key: no English message',
    ]);
  });
});
