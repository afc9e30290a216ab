/*
 * Puts the school picker into an action sheet and wires its cubit to the app's services. The frame
 * stands outside the Suspense boundary, so it stays up while the content below suspends and
 * SheetContent, with its defaults, shows loading cards. BlocProvider then supplies the cubit that
 * the view finds through useBloc. The props pass unchanged to that view, which does the choosing
 * and closing.
 */
import { Suspense } from 'react';
import { ProfileBasicsEditorToken } from '@/blocs/basics/profile_basics_editor';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { useKitInsets } from '@/core_ui/kit_insets';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { cssW } from '@/core_ui/scaler';
import { deviceLocation } from '@/platform/location/location';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { ClosestSchoolCubit } from '../bloc/closest_school_cubit';
import { ClosestSchoolsView, type ClosestSchoolsViewProps, SheetContent } from './closest_schools_view';

export type ClosestSchoolsModalProps = ClosestSchoolsViewProps;

/** The school picker: up to three schools recommended near the user, and a way to search for one. */
export function ClosestSchoolsModal(props: ClosestSchoolsModalProps) {
  // The bottom padding is the larger of the scaled 28 and the device inset: if the scaled value is
  // 28px, an inset of 34 gives 34px and an inset of 0 gives 28px.
  const insets = useKitInsets();
  return (
    <div data-testid="closest-schools-modal">
      <ModalActionSheet contentPadding={{ left: 20, right: 20, top: 24, bottom: 0 }}>
        <div style={{ paddingBottom: `max(${cssW(28)}, ${insets.bottom}px)` }}>
          <Suspense fallback={<SheetContent />}>
            <ClosestSchoolsProvider {...props} />
          </Suspense>
        </div>
      </ModalActionSheet>
    </div>
  );
}

/** Builds the picker's holder over the schools repository and the basics editor, and starts its load. */
function ClosestSchoolsProvider(props: ClosestSchoolsModalProps) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const editor = useService(ProfileBasicsEditorToken);
  const userAccess = useService(UserAccessController);
  return (
    <BlocProvider
      type={ClosestSchoolCubit}
      create={() =>
        new ClosestSchoolCubit({
          location: deviceLocation,
          schools: repository,
          editor,
          // Handed over as a function, so the year is read when the cubit calls it, not fixed at
          // creation.
          schoolYear: () => userAccess.getSchoolYear(),
          report: (error) => KwilloErrorHandler.instance.handle(error),
        })
      }
      start={(cubit) => void cubit.load()}
    >
      <ClosestSchoolsView {...props} />
    </BlocProvider>
  );
}
