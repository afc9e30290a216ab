import { memoryBox } from '@/blocs/feed/test_support';
import { type Box, type BoxStore, UserAccessController } from '@/core/local_storage';

/** A store whose boxes live in memory, one per name, open from the start. */
function memoryBoxStore(): BoxStore {
  const boxes = new Map<string, Box>();
  const box = (name: string): Box => {
    const open = boxes.get(name) ?? memoryBox();
    boxes.set(name, open);
    return open;
  };
  return { box } as unknown as BoxStore;
}

/**
 * The key store with nothing stored, built at once: every key reads its default and writes stay in
 * memory. For tests and galleries that draw views reading the key store but check nothing it holds.
 */
export function memoryKeyStore(): UserAccessController {
  return new UserAccessController(memoryBoxStore());
}
