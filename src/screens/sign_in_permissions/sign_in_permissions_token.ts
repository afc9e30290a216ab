import { OnDemandToken } from '@/core/di/on_demand';
import type { SignInPermissionsBloc } from './bloc/sign_in_permissions_bloc';

/**
 * The app's one registration-permissions holder. Its code loads once start-up asks for it (the
 * lifecycle holder does, right after the first screen), so the first route carries none of it.
 */
export const SignInPermissionsHolderToken = new OnDemandToken<SignInPermissionsBloc>(
  'SignInPermissionsHolder',
);
