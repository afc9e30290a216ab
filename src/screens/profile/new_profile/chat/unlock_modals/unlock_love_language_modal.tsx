import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { useOnDemand } from '@/core/di';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { useRouter } from '@/router/router_view';
import { AnswerFlowRoute } from '@/router/routes';
import { UnlockLoveLanguageView } from './unlock_love_language_view';

/** The love-language grade's unlock sheet: how many answers are missing, and the flow that gives them. */
export function UnlockLoveLanguageModal() {
  const router = useRouter();
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  return (
    <UnlockLoveLanguageView
      profileScreen={profileScreen}
      onUnlock={(socialProfile) => {
        router.pop();
        if (socialProfile !== null)
          void router.push(new AnswerFlowRoute({ socialProfile, flowType: AnswerFlowType.loveLanguage }));
      }}
    />
  );
}
