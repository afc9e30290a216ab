import type { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRouter } from '@/router/router_view';
import { IdOnlyProfileShellCubit } from './id_only_profile_shell_cubit';
import { IdOnlyProfileShellView } from './id_only_profile_shell_view';

export interface IdOnlyProfileShellModalProps {
  readonly userId: string;
  /** Carried with the route; the person's shell always opens as a link's. */
  readonly origin?: ProfileOrigin;
}

/**
 * A profile link that carries only a user id: the person's light profile is fetched, then their
 * profile shell shows (opened as a link's, with holders of its own). While it loads a spinner shows;
 * when it cannot be had, the app's failure text with a retry and a close.
 */
export function IdOnlyProfileShellModal({ userId }: IdOnlyProfileShellModalProps) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const router = useRouter();
  return (
    <BlocProvider
      type={IdOnlyProfileShellCubit}
      create={() => new IdOnlyProfileShellCubit(repository)}
      start={(cubit) => void cubit.loadProfile(userId)}
    >
      <IdOnlyProfileShellView userId={userId} onClose={() => void router.pop()} />
    </BlocProvider>
  );
}
