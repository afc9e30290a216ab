import { arabicEntries } from '../../src/generated/l10n/intl/messages_ar';
import { hindiEntries } from '../../src/generated/l10n/intl/messages_hi';
import type { TranslatedEntries } from '../../src/generated/l10n/intl/translated_catalogue';
import { expect, journey } from './support/journey';
import { expectInLanguage, textIn, translatedEnglish } from './support/screen_texts';

/**
 * The first steps of the anonymous loop and of the own profile in Arabic and in Hindi: from "/" through
 * the sign-in screen to the inbox, then to the own profile, each screen in the language's own words
 * where its catalogue has them, inside the screen's width, in the language's direction and face.
 */

interface Language {
  readonly locale: string;
  readonly lang: string;
  readonly dir: 'rtl' | 'ltr';
  readonly entries: TranslatedEntries;
  /** The face the language's script is drawn in, when the app ships one for it. */
  readonly face: string | null;
}

const LANGUAGES: readonly Language[] = [
  { locale: 'ar-EG', lang: 'ar', dir: 'rtl', entries: arabicEntries, face: null },
  { locale: 'hi-IN', lang: 'hi', dir: 'ltr', entries: hindiEntries, face: 'Noto Sans Devanagari' },
];

for (const language of LANGUAGES) {
  journey.describe(`in ${language.locale}`, () => {
    journey.use({ locale: language.locale });

    journey(
      'sign in, the inbox and the own profile read in the language',
      async ({ page, context, screens, watcher: _watched }) => {
        // The console watcher is asked for so that it fails the journey on any error; nothing is allowed.
        const translated = translatedEnglish(language.entries);
        const visit = async (name: string) => {
          await screens.visit(page, name);
          await expectInLanguage(page, translated, name);
        };
        await context.grantPermissions(['notifications']);

        await page.goto('/');
        await expect(page.getByTestId('authentication-screen')).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', language.lang);
        await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
        await visit('sign_in');
        await page.getByRole('button', { name: textIn(language.entries, 'age_wall_bottom_title') }).click();
        await page
          .getByRole('button', { name: textIn(language.entries, 'auth_button_title_anonymous') })
          .click();
        await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
        // A person reads the feed once its card is there, not while it loads.
        await expect(page.getByTestId('feed-loaded')).toBeVisible();
        await visit('feed');

        await page.getByTestId('swipe-tab-1').click();
        await expect(page.getByTestId('swipe-tab-1')).toHaveAttribute('data-weight', '1.00');
        await visit('inbox');

        await page.getByTestId('swipe-tab-3').click();
        await expect(page.getByTestId('swipe-tab-3')).toHaveAttribute('data-weight', '1.00');
        await visit('own_profile');

        if (language.face) {
          const face = language.face;
          // The script's own face is loaded and is the one the screen's text is set in.
          const drawn = await page.evaluate(async (name) => {
            await document.fonts.ready;
            return {
              loaded: document.fonts.check(`16px "${name}"`, 'मदद'),
              family: getComputedStyle(document.body).fontFamily,
            };
          }, face);
          expect(drawn.loaded).toBe(true);
          expect(drawn.family).toContain(face);
        }

        // After a reload the app opens again, still in the language.
        await page.reload();
        await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
        await visit('after_reload');
      },
    );
  });
}
