import '@/kwillo_api/src/generated/records/models/base/reply_progress_bar';
import { f, record } from '../../codec';

/** The colours of a reply progress bar, each a hexadecimal colour text. */
export class ReplyProgressBarColors extends record(
  'ReplyProgressBarColors',
  {
    backgroundHex: f.text().key('background').nullable(),
    progressHex: f.text().key('progress').nullable(),
    textHex: f.text().key('text').nullable(),
  },
  { copyWith: true },
) {}

/** A progress bar of replies styled by the server; kept only in the inbox's cached state. */
export class ReplyProgressBar extends record(
  'ReplyProgressBar',
  {
    total: f.int().nullable(),
    completed: f.int().nullable(),
    percentage: f.int().nullable(),
    text: f.text().nullable(),
    colors: f.record(ReplyProgressBarColors).nullable(),
    /** An amount written as text. */
    amountStr: f.text().key('amount_str').nullable(),
  },
  { copyWith: true },
) {}
