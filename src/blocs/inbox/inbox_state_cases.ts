import { f, record } from '@/kwillo_api/src/codec';

// The two cases without data, apart from the loaded one: the first route names them without the
// message records.

/** Nothing known of the inbox yet: the first state and the state after a reset. */
export class InboxUninitialized extends record(
  'InboxUninitialized',
  { runtimeType: f.text().default('uninitialized') },
  { textName: 'InboxState.uninitialized' },
) {
  get kind(): 'uninitialized' {
    return 'uninitialized';
  }
  override toString(): string {
    return 'InboxState.uninitialized()';
  }
}

/** The first load found no message. */
export class InboxEmpty extends record(
  'InboxEmpty',
  { runtimeType: f.text().default('empty') },
  { textName: 'InboxState.empty' },
) {
  get kind(): 'empty' {
    return 'empty';
  }
  override toString(): string {
    return 'InboxState.empty()';
  }
}

/** The first state of the inbox holder. */
export const INBOX_INITIAL = new InboxUninitialized({});
