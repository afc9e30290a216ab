import type { Page } from '@playwright/test';

/** The parameters of every analytics event of that name the page has recorded, in order. */
export const events = async (page: Page, name: string) =>
  (
    (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as readonly {
      name?: string;
      parameters?: unknown;
    }[]
  )
    .filter((record) => record.name === name)
    .map((record) => record.parameters);

/** What the development build's push recorder holds. */
export const records = (page: Page) =>
  page.evaluate(() => window.__kwilloDev?.pushRecords() ?? Promise.resolve([]));
