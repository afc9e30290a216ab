import { useEffect, useReducer } from 'react';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingPage } from '@/core_ui/loading_views';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { useStrings } from '@/generated/l10n';
import { watchAppLifecycle } from '@/platform/app_lifecycle';
import { AppBarIconButton } from '@/widgets/app_bar_icon_button';
import { MyIconsCubit } from '../bloc/my_icons_cubit';
import { IconsCarousel } from '../widgets/icons_carousel';
import { MyIconsPillButtonWidget } from '../widgets/my_icons_pill_button';
import styles from './my_icons_view.module.css';

const TROPHY_ICON = 'assets/images/trophy_heart.png';

/** Draws afresh each time the app comes back to the foreground while the sheet is open. */
function useRebuildOnResume(): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => watchAppLifecycle((state) => state === 'resumed' && rebuild()), []);
}

/** The sheet's content over its holder: the trophy header, the carousel, the selected icon's title. */
export function MyIconsView() {
  const strings = useStrings();
  const cubit = useBloc(MyIconsCubit);
  const state = useBlocState(cubit);
  useRebuildOnResume();
  const shown = state.status === LoadStatus.loaded || state.status === LoadStatus.empty;
  useEffect(() => {
    if (shown) cubit.contentShown();
  }, [shown, cubit]);

  return (
    <ModalActionSheet>
      <div className={styles.sheet} data-testid="my-icons-sheet" data-status={state.status.toJson()}>
        {state.status === LoadStatus.loading ? <LoadingPage /> : null}
        {state.status === LoadStatus.failed ? (
          <p className={styles.error} role="alert" data-testid="my-icons-error">
            {strings.my_icons_error}
          </p>
        ) : null}
        {shown ? (
          <>
            <div className={styles.header}>
              <AppBarIconButton
                size={60}
                color={KwilloColors.myIconsTrophyBackground}
                child={
                  <span className={styles.trophy}>
                    <SvgGenImage asset={TROPHY_ICON} width={36} height={36} />
                  </span>
                }
              />
              <div className={styles.texts}>
                <p className={styles.title}>{strings.my_icons_title}</p>
                <p
                  className={styles.counter}
                  style={{ color: colorToCss(KwilloColors.myIconsCounterBlue) }}
                  data-testid="my-icons-counter"
                >
                  {strings.my_icons_unlocked(state.unlockedCount, state.icons.length)}
                </p>
              </div>
            </div>
            <div className={styles.divider} style={{ backgroundColor: colorToCss(KwilloColors.black10) }} />
            {state.status === LoadStatus.loaded ? (
              <>
                <IconsCarousel
                  icons={state.icons}
                  initialPage={state.page}
                  onPageChanged={(page) => cubit.pageChanged(page)}
                />
                <p className={styles.iconTitle} data-testid="my-icons-selected-title">
                  {state.selectedIcon?.iconTitle ?? ''}
                </p>
                <MyIconsPillButtonWidget />
              </>
            ) : null}
          </>
        ) : null}
      </div>
    </ModalActionSheet>
  );
}
