import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloRouter } from '@/router/kwillo_router';
import { DedoHomePageWidget } from '@/router/routes';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { MivvyAppView } from './mivvy_app_view';

const report = (error: unknown) =>
  KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);

/** The rating feature's introduction sheet; its button marks the tap and opens the rating home above it. */
export function MivvyAppModal() {
  const access = useService(UserAccessController);
  const router = useService(KwilloRouter);
  const pressed = async () => {
    await access.setHasTappedMivvyAppModalCta().catch(report);
    await router.push(new DedoHomePageWidget({ tabIndex: 0 }));
  };
  return <MivvyAppView onPressed={() => void pressed().catch(report)} />;
}
