import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import type { DateTime } from '@/kwillo_api/src/codec';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { useRouter } from '@/router';
import { InviteToRegenerateExpandedRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { InviteSheetCubit } from '../bloc/invite_sheet_cubit';
import { useCloseSheet } from '../widgets/close_sheet';
import { InviteToRegenerateView } from './invite_to_regenerate_view';

export interface InviteToRegenerateModalProps {
  /** When the section was last regenerated: the wait of a day starts there. */
  readonly dateCounterDown: DateTime;
  readonly type: AiGradesType;
  /** The clock, in milliseconds since the epoch. */
  readonly now?: () => number;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/** The wait before a section can be regenerated again; its opening is recorded once. */
export function InviteToRegenerateModal({ type, ...props }: InviteToRegenerateModalProps) {
  const logging = useService(LoggingProviderToken);
  const router = useRouter();
  const closeSheet = useCloseSheet();
  return (
    <BlocProvider
      type={InviteSheetCubit}
      create={() =>
        new InviteSheetCubit({ logging, report, openedEvent: 'invite_to_regenerate_modal_viewed' })
      }
      start={(sheet) => sheet.start()}
    >
      <InviteToRegenerateView
        {...props}
        closeSheet={closeSheet}
        onInvite={() => router.push(new InviteToRegenerateExpandedRoute({ aiGradeType: type }))}
      />
    </BlocProvider>
  );
}
