import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { useOnDemand } from '@/core/di';
import { useRouter } from '@/router/router_view';
import { StandardsCalculatorRoute } from '@/router/routes';
import { UnlockStandardsView } from './unlock_standards_view';

/** The standards grade's unlock sheet: a blurred figure, and the calculator that works it out. */
export function UnlockStandardsModal() {
  const router = useRouter();
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  return (
    <UnlockStandardsView
      profileScreen={profileScreen}
      onUnlock={() => {
        router.pop();
        void router.push(new StandardsCalculatorRoute());
      }}
    />
  );
}
