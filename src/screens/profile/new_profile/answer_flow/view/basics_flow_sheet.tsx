import { type ReactNode, useState } from 'react';
import { BlocListener, BlocProvider, useBloc } from '@/core/bloc';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { TextEditingController } from '@/core/text_input/text_editing_controller';
import type { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { useRoutePage, useRouter } from '@/router';
import { AnswerFlowCubit } from '../bloc/answer_flow_cubit';
import { FlowPageController } from '../widgets/flow_page_controller';
import { BasicsFlowView } from './basics_flow_view';
import { closeOwnPage, useAnswerFlowCubitMaker } from './flow_sheet_setup';

export interface BasicsFlowSheetProps {
  readonly socialProfile: SocialProfile;
  readonly dismissAfterSelection?: boolean;
  readonly widgetToEdit?: SocialWidgetBasicsData | null;
  readonly firstWidgetType?: ProfileFlowWidgetType | null;
  readonly verifySchool?: boolean;
}

export { showsTrash } from './basics_flow_view';

/** The basics flow as a bottom sheet: one basics question per page, swiped or moved on after a save. */
export function BasicsFlowSheet({
  socialProfile,
  dismissAfterSelection = false,
  widgetToEdit = null,
  firstWidgetType = null,
  verifySchool = false,
}: BasicsFlowSheetProps) {
  const makeCubit = useAnswerFlowCubitMaker();
  const router = useRouter();
  const page = useRoutePage();
  const [pager] = useState(() => new FlowPageController());
  const [closeWithoutResult] = useState(() => () => closeOwnPage(router, page));
  return (
    <BlocProvider
      type={AnswerFlowCubit}
      create={() =>
        makeCubit({
          socialProfile,
          flowType: AnswerFlowType.basics,
          pageController: pager,
          textController: new TextEditingController(''),
          dismissAfterSelection,
          widgetToEdit,
          firstWidgetType,
          verifySchool,
        })
      }
      start={(cubit) => cubit.start()}
    >
      <CloseOnceDismissed>
        <BasicsFlowView
          pager={pager}
          widgetToEdit={widgetToEdit}
          verifySchool={verifySchool}
          closeWithoutResult={closeWithoutResult}
        />
      </CloseOnceDismissed>
    </BlocProvider>
  );
}

/** A dismissed flow (a saved answer that ends it) closes the sheet with true. */
function CloseOnceDismissed({ children }: { readonly children: ReactNode }) {
  const cubit = useBloc(AnswerFlowCubit);
  const router = useRouter();
  const page = useRoutePage();
  return (
    <BlocListener
      holder={cubit}
      listenWhen={(before, now) => !before.isDismissed && now.isDismissed}
      listener={() => closeOwnPage(router, page, true)}
    >
      {children}
    </BlocListener>
  );
}
