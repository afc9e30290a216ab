import { describe, expect, it } from 'vitest';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { AuthenticationScreenCubit } from './authentication_screen_cubit';
import type { SignInEvent } from './sign_in_event';

describe('AuthenticationScreenCubit', () => {
  it('on start, once: logs the visit, asks for the offered method and sets the registration marks due', () => {
    const sent: SignInEvent[] = [];
    const marks: string[] = [];
    const logging = new RecordingLoggingProvider();
    const screen = new AuthenticationScreenCubit({
      signIn: { add: (event) => void sent.push(event) },
      logging,
      marks: {
        setPhoneRegistrationSkipped: (value) => void marks.push(`phone ${value}`),
        setGenderRegistrationSkipped: (value) => void marks.push(`gender ${value}`),
        setFirstKwilloRegistrationSkipped: (value) => void marks.push(`first kwillo ${value}`),
      },
    });
    expect(sent).toEqual([]);
    screen.start();
    screen.start();
    expect(logging.events.map((event) => event.eventName)).toEqual(['signin_screen_viewed']);
    expect(sent.map((event) => event.toString())).toEqual([
      expect.stringContaining('SignInEvent.initialize'),
    ]);
    expect(marks).toEqual(['phone false', 'gender false', 'first kwillo false']);
  });
});
