/*
 * Exercises the holder of a chat page on its own, with a fake source for openers and dice
 * questions and a replaceable random function. The link cases cover how an address is completed
 * and how its query is dropped. The fetch cases check which answers reach the state, and the roll
 * cases combine long seeded runs with one hand-traced sequence of draws, since the rule against
 * repeats depends on the roll before.
 */
import { describe, expect, it } from 'vitest';
import { ChatWebviewCubit, type ChatWebviewSource } from './chat_webview_cubit';

/** A small seeded generator (mulberry32), so a long run of rolls is the same every time. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum to 32 bits, so the state stays in range however long the
    // run is.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly; an ordinary multiplication could
    // round them away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned, and dividing by 2 to the power of 32 keeps the result
    // below 1, as the cubit expects of its random function.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The lists can be swapped between calls, and an answer reflects the list at the time of the call.
 * Both methods log to the same array, in call order.
 */
class FakeSource implements ChatWebviewSource {
  openers: readonly string[] = [];
  dice: readonly string[] = [];
  readonly asked: string[] = [];
  async getSuggestedMessages(botId: string): Promise<readonly string[]> {
    this.asked.push(botId);
    return this.openers;
  }
  async getDiceListQuestions(gameUri: string): Promise<readonly string[]> {
    this.asked.push(gameUri);
    return this.dice;
  }
}

/**
 * Leaving random out passes undefined, which the cubit replaces with Math.random.
 */
const cubitWith = (link = 'https://kwillo.test/anna', random?: () => number) => {
  const source = new FakeSource();
  return { source, cubit: new ChatWebviewCubit(link, source, { random }) };
};

describe('ChatWebviewCubit', () => {
  it.each([
    ['https://kwillo.test/anna', 'https://kwillo.test/anna/chat'],
    ['https://kwillo.test/anna/chat', 'https://kwillo.test/anna/chat'],
    ['https://kwillo.test/anna/chat?followupquestion=a', 'https://kwillo.test/anna/chat?followupquestion=a'],
  ])('keeps the chat address of %s', (link, expected) => {
    // Starting from another person's link shows that setLink replaces the address; the last check
    // sends the same link through the constructor, which must complete it alike.
    const { cubit } = cubitWith('https://kwillo.test/other');
    cubit.setLink(link);
    expect(cubit.state.link).toBe(expected);
    expect(cubitWith(link).cubit.state.link).toBe(expected);
  });

  // With a query, the address is rebuilt from scheme, host name and path, so port 5208 and "#end"
  // go as well. The last row has no query and comes back untouched, port and fragment included.
  it.each([
    ['https://kwillo.test/anna/chat?followupquestion=a', 'https://kwillo.test/anna/chat'],
    ['http://127.0.0.1:5208/anna/chat?a=1&b=2#end', 'http://127.0.0.1/anna/chat'],
    ['https://kwillo.test/anna/chat', 'https://kwillo.test/anna/chat'],
    ['https://kwillo.test:8443/anna/chat#top', 'https://kwillo.test:8443/anna/chat#top'],
  ])('removeQueryParameters turns %s into %s', (link, expected) => {
    const { cubit } = cubitWith(link);
    cubit.removeQueryParameters();
    expect(cubit.state.link).toBe(expected);
  });

  it('keeps the text, the loading mark and the bar switch it is given', () => {
    const { cubit } = cubitWith();
    cubit.setText('hey "you"');
    cubit.setLoading(false);
    cubit.setShouldShowTextField(false);
    expect(cubit.state).toMatchObject({ text: 'hey "you"', isLoading: false, shouldShowTextField: false });
  });

  it('takes only a changed, non-empty list of openers', async () => {
    const { cubit, source } = cubitWith();
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state.suggestedMessages));
    source.openers = ['a?', 'b?'];
    await cubit.fetchSuggestedMessages('u1');
    source.openers = ['a?', 'b?'];
    await cubit.fetchSuggestedMessages('u1');
    source.openers = [];
    await cubit.fetchSuggestedMessages('u1');
    source.openers = ['a?', 'c?'];
    await cubit.fetchSuggestedMessages('u1');
    // Four fetches give two changes: the second brings equal texts in a new array, and the third
    // is empty and must not wipe the openers already held.
    expect(seen).toEqual([
      ['a?', 'b?'],
      ['a?', 'c?'],
    ]);
    expect(source.asked).toEqual(['u1', 'u1', 'u1', 'u1']);
  });

  it("keeps the game's dice questions", async () => {
    const { cubit, source } = cubitWith();
    source.dice = ['first?', 'second?'];
    await cubit.fetchDiceListQuestions('kwillo.games:dice-v1');
    expect(source.asked).toEqual(['kwillo.games:dice-v1']);
    expect(cubit.state.diceListQuestions).toEqual(['first?', 'second?']);
  });

  it('rolls nothing without openers and the only one when there is one', async () => {
    const { cubit, source } = cubitWith('https://kwillo.test/anna', seeded(1));
    expect(cubit.rollSuggestedMessage()).toBeNull();
    source.openers = ['only?'];
    await cubit.fetchSuggestedMessages('u1');
    // With one opener the second draw repeats index 0, and stepping on gives (0 + 1) % 1 = 0, so
    // the same opener comes back.
    expect([cubit.rollSuggestedMessage(), cubit.rollSuggestedMessage()]).toEqual(['only?', 'only?']);
  });

  it.each([[2], [3], [5]])('never rolls the same of %i openers twice in a row', async (n) => {
    const { cubit, source } = cubitWith('https://kwillo.test/anna', seeded(42 + n));
    source.openers = Array.from({ length: n }, (_, i) => `opener ${i}?`);
    await cubit.fetchSuggestedMessages('u1');
    const rolls = Array.from({ length: 200 }, () => cubit.rollSuggestedMessage());
    // Dropping the first roll shifts the indexes by one, so rolls[i] is the roll just before the
    // one being tested.
    const repeats = rolls.slice(1).filter((roll, i) => roll === rolls[i]);
    expect(repeats).toEqual([]);
    // Avoiding repeats must not starve an opener: the 200 rolls have to reach the whole list.
    expect(new Set(rolls)).toEqual(new Set(source.openers));
  });

  it('moves on to the next opener when the draw repeats the last one', async () => {
    // With three openers, 0.1 gives index 0; the second 0.1 repeats it and moves on to 1; 0.99
    // gives floor(2.97) = 2; the second 0.99 repeats that and wraps to (2 + 1) % 3 = 0.
    const draws = [0.1, 0.1, 0.99, 0.99];
    const { cubit, source } = cubitWith('https://kwillo.test/anna', () => draws.shift() ?? 0);
    source.openers = ['a?', 'b?', 'c?'];
    await cubit.fetchSuggestedMessages('u1');
    expect(Array.from({ length: 4 }, () => cubit.rollSuggestedMessage())).toEqual(['a?', 'b?', 'c?', 'a?']);
  });

  it('changes nothing once closed', async () => {
    const { cubit, source } = cubitWith();
    // Closing comes first, so the fetch below finishes on a closed cubit, as when a page goes away
    // during a request.
    await cubit.close();
    source.openers = ['a?'];
    await cubit.fetchSuggestedMessages('u1');
    cubit.setText('late');
    expect(cubit.state.suggestedMessages).toEqual([]);
    expect(cubit.state.text).toBe('');
  });
});
