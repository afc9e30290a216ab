/*
 * Checks that the birthday sheet opens over the home screen and stays away over other pages,
 * including the confirmation page itself. Each case builds the feature in its own container and
 * opens the sheet with a small fake router.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '../../core/di';
import type { KwilloRouter } from '../../router/kwillo_router';
import { ConfirmBirthdayRoute } from '../../router/routes';
import { BirthdayConfirmationSheetToken } from '../../widgets/prompts/birthday_confirmation_sheet';
import { birthdayConfirmationFeature } from './birthday_confirmation_feature';

function sheet() {
  const builder = new ServiceContainerBuilder();
  birthdayConfirmationFeature(builder);
  return builder.build().get(BirthdayConfirmationSheetToken);
}

describe('the birthday confirmation feature', () => {
  it.each([
    ['HomeScreen', 1],
    ['SearchRoute', 0],
    ['ConfirmBirthdayRoute', 0],
  ])('opened over %s, pushes %i confirmation page(s)', async (top, count) => {
    const pushed: unknown[] = [];
    // The fake offers just the top route's name and a push that records its argument.
    const router = { topRoute: { name: top }, push: async (route: unknown) => void pushed.push(route) };
    await sheet().open(router as unknown as KwilloRouter);
    expect(pushed).toHaveLength(count);
    for (const route of pushed) expect(route).toBeInstanceOf(ConfirmBirthdayRoute);
  });
});
