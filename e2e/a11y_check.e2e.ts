import { expectNoSeriousAxeFindings, KEPT_LOW_CONTRAST } from './support/accessibility';
import { expect, test } from './support/test';

// The browser tests' accessibility check itself, on small pages of its own: it must fail on what it is
// there to catch, and a kept colour pair passes only on the element it is kept for.

/** White on the sign-in blue, kept for the sign-in screen's elements. */
const keptPair = KEPT_LOW_CONTRAST.find(
  (pair) => pair.foreground === '#ffffff' && pair.background === '#009cff',
);

function pageWith(body: string): string {
  return `<!doctype html><html lang="en"><head><title>check</title></head><body><main>${body}</main></body></html>`;
}

test.describe('the accessibility check', () => {
  test('fails on a button without a name', async ({ page }) => {
    await page.setContent(pageWith('<h1>screen</h1><div role="button" tabindex="0"></div>'));
    await expect(expectNoSeriousAxeFindings(page, 'a planted unnamed button')).rejects.toThrow(
      /button-name \[critical\]|aria-command-name \[serious\]/,
    );
  });

  test('fails on a kept colour pair drawn on an element it is not kept for, and passes it on its own', async ({
    page,
  }) => {
    expect(keptPair, 'white on the sign-in blue is a kept pair').toBeDefined();
    const text = (attributes: string) =>
      `<div ${attributes} style="background:#009cff;padding:8px"><p style="color:#ffffff;margin:0">enter your age</p></div>`;
    await page.setContent(pageWith(`<h1>screen</h1>${text('data-testid="someone-new"')}`));
    await expect(expectNoSeriousAxeFindings(page, 'a planted kept colour on a new element')).rejects.toThrow(
      /color-contrast \[serious\].*#ffffff on #009cff/,
    );

    // The same colours on the element the pair names pass.
    const host = (keptPair?.element ?? '').split(',')[0].trim();
    const attribute = /^\[([a-z-]+)="([^"]+)"\]$/.exec(host);
    expect(attribute, `the pair's first element is an attribute selector: ${host}`).not.toBeNull();
    await page.setContent(pageWith(`<h1>screen</h1>${text(`${attribute?.[1]}="${attribute?.[2]}"`)}`));
    await expectNoSeriousAxeFindings(page, 'the kept colour on its own element');
  });

  test('passes a kept pair on its own element even when that element has left by the time the check reads the page', async ({
    page,
  }) => {
    const host = (keptPair?.element ?? '').split(',')[0].trim();
    const attribute = /^\[([a-z-]+)="([^"]+)"\]$/.exec(host);
    expect(attribute).not.toBeNull();
    await page.setContent(
      pageWith(
        `<h1>screen</h1><div ${attribute?.[1]}="${attribute?.[2]}" style="background:#009cff;padding:8px"><p style="color:#ffffff;margin:0">enter your age</p></div>`,
      ),
    );
    // Like a toast that leaves: the element goes as soon as axe has looked, before its findings are read.
    await page.evaluate((selector) => {
      const element = document.querySelector(selector);
      new MutationObserver(() => {
        if (element && !element.hasAttribute('data-kept-for')) element.remove();
      }).observe(element as Element, { attributes: true, attributeFilter: ['data-kept-for'] });
    }, host);
    await expectNoSeriousAxeFindings(page, 'a kept colour on its own element, gone once seen');
    await expect(page.locator(host)).toHaveCount(0);
  });
});
