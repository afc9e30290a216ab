import { KwilloColors, LargePillButton, LoadingIndicator } from '../../../core_ui';
import type { KwilloStrings } from '../../../generated/l10n';
import {
  type AuthenticationMethod,
  AuthenticationMethodFirebase,
  AuthenticationMethodSnapchat,
  FirebaseCredentialApple,
  FirebaseCredentialGoogle,
} from '../../../kwillo_api/src/models/auth/authentication_method';

/** The analytics word of a method: "snapchat", "google", "apple" or "anonymous". */
export function methodWord(method: AuthenticationMethod): 'snapchat' | 'google' | 'apple' | 'anonymous' {
  if (method instanceof AuthenticationMethodSnapchat) return 'snapchat';
  if (method instanceof AuthenticationMethodFirebase) {
    if (method.credential instanceof FirebaseCredentialGoogle) return 'google';
    if (method.credential instanceof FirebaseCredentialApple) return 'apple';
  }
  return 'anonymous';
}

const FACES = {
  snapchat: { color: KwilloColors.snapchatYellow, text: 'var(--kw-black)', spinner: 'light' },
  google: { color: KwilloColors.white, text: 'var(--kw-black)', spinner: 'light' },
  apple: { color: KwilloColors.black, text: 'var(--kw-white)', spinner: 'dark' },
  anonymous: { color: KwilloColors.white, text: 'var(--kw-black)', spinner: 'light' },
} as const;

/** A small ghost mark standing for Snapchat's logo at the end of its pill. */
function SnapMark() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" width="100%" height="100%">
      <path
        d="M12 2c3.3 0 5.6 2.5 5.6 5.7v2.6l1.9-.6c.5 0 .9.4.8.9-.2.6-1.6 1-2.3 1.3.4 1.6 2 3.4 3.7 3.9.4.1.4.6 0 .8-.8.4-1.8.5-2.3.8-.2.4-.1 1-.6 1.2-.7.2-1.7-.3-3 .3-1.2.6-2 1.6-3.8 1.6s-2.6-1-3.8-1.6c-1.3-.6-2.3-.1-3-.3-.5-.2-.4-.8-.6-1.2-.5-.3-1.5-.4-2.3-.8-.4-.2-.4-.7 0-.8 1.7-.5 3.3-2.3 3.7-3.9-.7-.3-2.1-.7-2.3-1.3-.1-.5.3-.9.8-.9l1.9.6V7.7C6.4 4.5 8.7 2 12 2z"
        fill="#ffffff"
        stroke="#000000"
        strokeWidth="1.2"
      />
    </svg>
  );
}

/** The button face of one sign-in method, its title replaced by `title` when given. */
export const AuthenticationButtonFactory = {
  authMethod(strings: KwilloStrings, method: AuthenticationMethod, isLoading: boolean, title?: string) {
    const word = methodWord(method);
    const face = FACES[word];
    const label =
      title ?? (word === 'anonymous' ? strings.auth_button_title_anonymous : strings.auth_button_title_snap);
    const spinner = (
      <span
        style={{ display: 'inline-flex', width: 'calc(24 * var(--kw-w))', height: 'calc(24 * var(--kw-w))' }}
      >
        <LoadingIndicator brightness={face.spinner} />
      </span>
    );
    const icon = isLoading ? (
      spinner
    ) : word === 'snapchat' ? (
      <span
        style={{ display: 'inline-flex', width: 'calc(28 * var(--kw-w))', height: 'calc(28 * var(--kw-w))' }}
      >
        <SnapMark />
      </span>
    ) : undefined;
    return (
      <LargePillButton
        height={56}
        color={face.color}
        borderColor={KwilloColors.black}
        shadowColor={KwilloColors.black}
        icon={icon}
        iconRightPadding={27}
      >
        <span
          data-testid={`sign-in-face-${word}`}
          style={{
            color: face.text,
            fontWeight: 800,
            fontSize: 'calc(20 * var(--kw-sp))',
          }}
        >
          {label}
        </span>
      </LargePillButton>
    );
  },
};
