import type { ReactNode } from 'react';
import { useService } from '@/core/di';
import { ChatOrigin } from '@/core/shared_types/shared_enumerations';
import { ChatsHeartButtonToken } from '@/widgets/chats_heart/chats_heart_button';
import styles from './app_bars.module.css';

export interface ProfileTabAppBarProps {
  /** The page's title-badges flag: the buttons show only while it is on. */
  readonly isTitleVisible: boolean;
  /** The themes button, drawn below the heart. */
  readonly themeButton?: ReactNode;
}

/** The own profile tab's app bar: the chats heart above the themes button at the right edge. */
export function ProfileTabAppBar({ isTitleVisible, themeButton }: ProfileTabAppBarProps) {
  const Heart = useService(ChatsHeartButtonToken);
  return (
    <div className={styles.tabBar} data-testid="profile-tab-app-bar">
      <div className={styles.tabColumn}>
        {isTitleVisible && (
          <>
            <Heart origin={ChatOrigin.profile} />
            {themeButton}
          </>
        )}
      </div>
    </div>
  );
}
