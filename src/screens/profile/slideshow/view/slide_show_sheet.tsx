import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { SlideshowCheckToken } from '@/blocs/slideshow/slideshow_check_token';
import { SlideshowCubit } from '@/blocs/slideshow/slideshow_cubit';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { loggingEvent } from '@/services/logging';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { SlideShowSheetCubit } from '../bloc/slide_show_sheet_cubit';
import { SlideShowView } from './slide_show_view';

export interface SlideShowSheetProps {
  readonly isOldSlideshow: boolean;
  readonly profileType?: ProfileTypeOrigin;
}

/**
 * The sheet of the signed-in user's pictures: the AI slideshow (training image, the three passion
 * pictures, the top passions and the save-and-regenerate button) or the older picture grid.
 */
export function SlideShowSheet({
  isOldSlideshow,
  profileType = ProfileTypeOrigin.profileTab,
}: SlideShowSheetProps) {
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const slideshow = useOnDemand(SlideshowCheckToken);
  const flags = useService(FeatureFlagBloc);
  const logging = useService(LoggingProviderToken);
  return (
    <BlocProvider
      type={SlideShowSheetCubit}
      create={() =>
        new SlideShowSheetCubit({
          profileScreen,
          slideshow,
          aiSlideshowEnabled: () => flags.state.isAiSlideshowEnabled === true,
          logVisit: () => void logging.trackEvent(loggingEvent('ai_slideshow_screen_viewed')),
        })
      }
      start={(cubit) => cubit.start()}
    >
      <BlocProvider type={ProfileScreenBloc} value={profileScreen}>
        <BlocProvider type={SlideshowCubit} value={slideshow}>
          <SlideShowView isOldSlideshow={isOldSlideshow} profileType={profileType} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
