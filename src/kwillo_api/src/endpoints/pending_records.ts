import { f, record } from '../codec';

// TODO: replace with the full records once they are declared beside the other answers.

/** The rating feature's answers, read as free-form JSON until their records land. */
export class DedoResponse extends record(
  'DedoResponse',
  { status: f.text().nullable(), payload: f.any().nullable() },
  { kind: 'plain' },
) {}

export class DedoSchedulePushResponse extends record(
  'DedoSchedulePushResponse',
  { status: f.text().nullable(), taskId: f.text().nullable(), payload: f.any().nullable() },
  { kind: 'plain' },
) {}
