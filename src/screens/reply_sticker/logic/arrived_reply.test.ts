/*
 * Publishes a run of reply texts through a recording holder and checks which ones
 * `watchArrivedReply` hands on, with a local variable in place of the screen's field.
 */
import { describe, expect, it } from 'vitest';
import { watchArrivedReply } from './arrived_reply';
import { RecordingShellHolderLike } from './reply_test_support';

describe('a reply text that arrives from the holder', () => {
  it.each<[string, string[], string[]]>([
    ['an AI question is written and sent', ["what's your dream trip?"], ["what's your dream trip?"]],
    ['typing never sends: each change is the field text already', ['p', 'pa', 'par'], []],
    [
      'the exit clearing the sent text sends nothing more',
      ["what's your favorite song?", ''],
      ["what's your favorite song?"],
    ],
    ['only the first arrival is sent', ['first?', 'second?'], ['first?']],
    ['blanks are not a question', ['   '], []],
  ])('%s', (name, texts, expected) => {
    const holder = new RecordingShellHolderLike();
    let field = '';
    const sent: string[] = [];
    const typing = name.startsWith('typing');
    const stop = watchArrivedReply(
      holder,
      () => field,
      (text) => {
        field = text;
        sent.push(text);
      },
    );
    for (const text of texts) {
      // A typed text is in the field before the holder publishes it, so the listener compares two
      // equal texts; set afterwards, 'p' would count as an arrival and be sent.
      if (typing) field = text;
      holder.publish(text);
    }
    stop();
    expect(sent).toEqual(expected);
  });
});
