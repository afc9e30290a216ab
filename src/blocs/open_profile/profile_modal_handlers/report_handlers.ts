import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import {
  ProfileModalEventBlockUser,
  ProfileModalEventReportUser,
  type ReportOutcome,
} from '../profile_modal_event';
import { type ProfileModalHandlerContext, profileModalHandler } from '../profile_modal_handler_context';

/**
 * Blocks the person with that reason and tells the sender once whether the server took it; a failure
 * is reported. The state does not change. The request is not tied to the holder: the sender closes
 * the profile right after sending, and the block still goes through and is still answered.
 */
async function block(
  reason: 'block' | 'report',
  onOutcome: ReportOutcome | null,
  { services }: ProfileModalHandlerContext,
) {
  let succeeded = true;
  try {
    await services.repository.blockUser(services.userId, reason);
  } catch (error) {
    succeeded = false;
    KwilloErrorHandler.instance.handle(error);
  }
  onOutcome?.(succeeded);
}

export const reportHandlers = [
  profileModalHandler(ProfileModalEventBlockUser, (event, context) =>
    block('block', event.onOutcome, context),
  ),
  profileModalHandler(ProfileModalEventReportUser, (event, context) =>
    block('report', event.onOutcome, context),
  ),
];
