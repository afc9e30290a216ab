import { useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { useService } from '../../../core/di';
import { BouncyWidget } from '../../../core_ui';
import { useStrings } from '../../../generated/l10n';
import type { AuthenticationMethod } from '../../../kwillo_api/src/models/auth/authentication_method';
import { useRoutePage, useRouter } from '../../../router';
import {
  AuthenticationBloc,
  AuthenticationStateAuthenticated,
} from '../../../utilities/authentication/authentication_bloc';
import { SignInBloc } from '../bloc/sign_in_bloc';
import { SignInStateAuthenticating } from '../bloc/sign_in_state';
import { AuthenticationButtonFactory, methodWord } from './authentication_button_factory';
import { AuthenticationMethodFactory } from './authentication_method_factory';
import { DeclineLink, SheetContent, SheetSubtitle, SheetTitle } from './sheet_shell';

/** Closes the page this view is on, and no other. */
export function useCloseOwnPage(): () => void {
  const router = useRouter();
  const page = useRoutePage();
  return () => {
    if (page) router.removeRoute(page);
  };
}

/** The sheet that invites an anonymous user to sign in with Snapchat; closes once that succeeded. */
export function AuthenticationModalScreen({ methods }: { methods?: readonly string[] | null }) {
  const strings = useStrings();
  const signIn = useService(SignInBloc);
  const authentication = useService(AuthenticationBloc);
  const busy = useBlocState(signIn, (state) => state instanceof SignInStateAuthenticating);
  const close = useCloseOwnPage();
  const [options] = useState(() =>
    (methods ?? ['snapchat']).map((word) => AuthenticationMethodFactory.methodWithKey(word)),
  );

  const confirm = async (method: AuthenticationMethod) => {
    const outcome = await signIn.authenticateAndWait(method);
    const state = authentication.state;
    if (
      outcome.succeeded &&
      state instanceof AuthenticationStateAuthenticated &&
      state.identity.authMethod.equals(method)
    )
      close();
  };

  return (
    <SheetContent label={strings.auth_modal_title}>
      <SheetTitle>{strings.auth_modal_title}</SheetTitle>
      <SheetSubtitle>{strings.auth_modal_subtitle}</SheetSubtitle>
      {options.map((method, index) => (
        <BouncyWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: one button per listed word, in order
          key={`${methodWord(method)}-${index}`}
          enabled={!busy}
          onPressed={() => void confirm(method)}
        >
          {AuthenticationButtonFactory.authMethod(strings, method, busy, 'ok')}
        </BouncyWidget>
      ))}
      <DeclineLink title={strings.auth_modal_decline_title} onPressed={close} />
    </SheetContent>
  );
}
