import type { EnterPhoneScreenProps } from '@/blocs/registration_steps';

/** The screen's inputs: the gate's two, and the phone route's own. */
export interface EnterPhoneScreenOwnProps extends EnterPhoneScreenProps {
  /** After a registration outside the registration flow, go back to the root route. */
  readonly shouldPopToRoot?: boolean;
  readonly showSkipButton?: boolean | null;
  readonly showBackButton?: boolean | null;
  readonly subtitle?: string | null;
}

/** The page on which a person registers a phone number. */
export function EnterPhoneScreen(_props: EnterPhoneScreenOwnProps) {
  return <div data-testid="enter-phone-screen" />;
}
