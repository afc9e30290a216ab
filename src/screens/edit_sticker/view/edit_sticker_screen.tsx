import { Suspense, useCallback } from 'react';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { KeyboardProvider, useKeyboard } from '@/platform/keyboard';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { IdentityScope } from '@/widgets/identity_scope';
import { EditStickerCubit } from '../bloc/edit_sticker_cubit';
import { AppRatingPersistenceToken } from '../neighbours/editor_neighbours';
import { standInKeyboard } from '../widgets/focus_keyboard';
import { EditStickerView } from './edit_sticker_view';
import styles from './edit_sticker_view.module.css';

export interface EditStickerScreenProps {
  readonly initialSticker: Sticker;
  readonly key?: string | null;
}

/** The full-screen editor of one sticker, over a working copy of it. */
export function EditStickerScreen({ initialSticker }: EditStickerScreenProps) {
  const logging = useService(LoggingProviderToken);
  const rating = useService(AppRatingPersistenceToken);
  const keyboard = useKeyboard();
  const isAppRated = useCallback(() => rating.isAppRated(), [rating]);
  return (
    <IdentityScope>
      <KeyboardProvider keyboard={standInKeyboard() ?? keyboard}>
        <BlocProvider
          type={EditStickerCubit}
          create={() => new EditStickerCubit(initialSticker, { logger: logging, isAppRated })}
        >
          <Suspense
            fallback={
              <div className={styles.loading} data-testid="editor-loading">
                <LoadingIndicator brightness="dark" />
              </div>
            }
          >
            <EditStickerView />
          </Suspense>
        </BlocProvider>
      </KeyboardProvider>
    </IdentityScope>
  );
}
