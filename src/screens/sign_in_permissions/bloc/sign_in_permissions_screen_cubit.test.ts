import { describe, expect, it } from 'vitest';
import { CheckAppReviewFlag, type SignInPermissionsEvent } from './sign_in_permissions_event';
import { SignInPermissionsScreenCubit } from './sign_in_permissions_screen_cubit';

describe('SignInPermissionsScreenCubit', () => {
  it('has the permissions holder read the app-review flag once it starts, and only once', async () => {
    const sent: SignInPermissionsEvent[] = [];
    const screen = new SignInPermissionsScreenCubit({ add: (event) => void sent.push(event) });
    expect(sent).toEqual([]);
    screen.start();
    screen.start();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toBeInstanceOf(CheckAppReviewFlag);
    await screen.close();
  });
});
