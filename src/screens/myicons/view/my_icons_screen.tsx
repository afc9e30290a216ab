import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { TrophyRepositoryToken } from '@/repository/trophy_repository_token';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { MyIconsCubit } from '../bloc/my_icons_cubit';
import { MyIconsView } from './my_icons_view';

/** The "my icons" sheet: every app icon in a carousel, the unlocked ones in colour. */
export function MyIconsScreen() {
  const repository = useOnDemand(TrophyRepositoryToken);
  const logging = useService(LoggingProviderToken);
  return (
    <BlocProvider
      type={MyIconsCubit}
      create={() => new MyIconsCubit({ repository, logging })}
      start={(cubit) => void cubit.load()}
    >
      <MyIconsView />
    </BlocProvider>
  );
}
