import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import { KwilloRouter } from '@/router/kwillo_router';
import { DedoHomePageWidget } from '@/router/routes';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { KwilloModal } from '@/widgets/kwillo_modal';
import styles from './mivvy_app_modal.module.css';

const report = (error: unknown) =>
  KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);

/** The rating feature's introduction sheet; its button marks the tap and opens the rating home above it. */
export function MivvyAppModal() {
  const strings = useStrings();
  const access = useService(UserAccessController);
  const router = useService(KwilloRouter);
  const pressed = async () => {
    await access.setHasTappedMivvyAppModalCta().catch(report);
    await router.push(new DedoHomePageWidget({ tabIndex: 0 }));
  };
  return (
    <KwilloModal isExpanded={false}>
      <div className={styles.column} data-testid="mivvy-app-modal">
        <span className={styles.emoji} aria-hidden="true">
          🤔
        </span>
        <h2 className={styles.title} data-dialog-title>
          {strings.mivvy_app_modal_title}
        </h2>
        <p className={styles.subtitle}>{strings.mivvy_app_modal_subtitle}</p>
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          className={styles.button}
          onPressed={() => void pressed().catch(report)}
        >
          <LargePillButton
            height={69}
            color={KwilloColors.ratingIntroButton}
            borderColor={KwilloColors.white20}
            borderWidth={3}
            shadowColor={KwilloColors.ratingIntroButtonShadow}
          >
            <span className={styles.buttonLabel}>{strings.mivvy_app_modal_button_text}</span>
          </LargePillButton>
        </BouncyWidget>
      </div>
    </KwilloModal>
  );
}
