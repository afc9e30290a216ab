/*
 * Guards the cost of building and reading catalogues with wall-clock limits. One test times a full
 * build, one compares reads from a small and a large synthetic catalogue, and one reads texts
 * through the accessors. The limits are loose, so they catch a change in the order of cost and not
 * small slowdowns.
 */
import { describe, expect, it } from 'vitest';
import { englishEntries } from './intl/messages_en_us';
import { KwilloStrings } from './kwillo_strings';
import { buildMessages, type CatalogueEntries, MessageLookup } from './message_catalogue';

/**
 * Measures synchronous work only, in milliseconds; a promise from run would not be awaited.
 */
function timeIt(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function syntheticCatalogue(size: number): { catalogue: MessageLookup; keys: string[] } {
  const entries: [string, string][] = [];
  for (let index = 0; index < size; index += 1) entries.push([`key_${index}`, `text ${index}`]);
  return {
    catalogue: new MessageLookup('xx', buildMessages(entries as CatalogueEntries)),
    keys: entries.map(([key]) => key),
  };
}

describe('lookup cost', () => {
  it('builds the whole English catalogue in one quick pass', () => {
    buildMessages(englishEntries); // warm up the parser
    // The fastest of three runs is the one least disturbed by other work on the machine.
    const elapsed = Math.min(...[0, 1, 2].map(() => timeIt(() => buildMessages(englishEntries))));
    expect(elapsed).toBeLessThan(150);
  });

  it('does not grow with the size of the catalogue', () => {
    const reads = 200_000;
    const perRead = (size: number) => {
      const { catalogue, keys } = syntheticCatalogue(size);
      let sink = 0;
      // Spreads the probes over the catalogue: size 100 steps by 1 and gives 100 keys, size
      // 100,000 steps by 1,562 and gives 65.
      const probe = keys.filter((_, index) => index % Math.max(1, Math.floor(size / 64)) === 0);
      const run = () => {
        for (let index = 0; index < reads; index += 1)
          sink += (catalogue.lookup(probe[index % probe.length]) as string).length;
      };
      // An untimed run first, so that warm-up does not count against either size.
      run();
      const elapsed = Math.min(timeIt(run), timeIt(run), timeIt(run));
      expect(sink).toBeGreaterThan(0);
      return elapsed / reads;
    };
    const small = perRead(100);
    const large = perRead(100_000);
    // The size grows a thousandfold, so a linear scan would far exceed this ratio.
    expect(large / small).toBeLessThan(10);
  });

  it('reads texts through the accessors quickly', () => {
    const strings = KwilloStrings.current;
    let length = 0;
    const elapsed = timeIt(() => {
      for (let index = 0; index < 100_000; index += 1) {
        length += strings.banner_see_more.length + strings.friends_feed_post_views(index).length;
        length += strings.views_modal_description_no_profile_no_name('girl', '', 'today').length;
      }
    });
    expect(length).toBeGreaterThan(0);
    expect(elapsed).toBeLessThan(2_000);
  });
});
