/*
 * Drives the menu of picture links and its reading panels in a browser. One test per screen size
 * walks PAGES in order: a link is opened, the title picture, heading, close button and panel
 * bounds are checked, and the panel is closed before the next link is pressed. A separate
 * phone-sized test covers the link targets, the scroll position after reopening, and what the
 * app's left menu does to an open panel. Both kinds of test start at the #/edito route.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

// The publisher's pages: the menu of four picture links, the reading panels and their links.

const LAYOUTS = [
  ['phone', { width: 360, height: 740 }],
  ['tablet', { width: 768, height: 1024 }],
  ['phone turned', { width: 740, height: 360 }],
] as const;

/**
 * A row holds the link's selector, the title picture shown while its page is open, the panel's
 * selector and the exact heading. The class list checked in the first test is written out
 * separately, so a page added here must be added there too, and the expected counts of 4 raised.
 */
const PAGES = [
  ['.link-edito', 'img/bonus/gdtitre_edito.png', '#edito', 'Edito'],
  ['.link-quisommesnous', 'img/bonus/gdtitre_quisommes.png', '#quisommesnous_content', 'Qui sommes-nous\u00a0?'],
  ['.link-contact', 'img/bonus/gdtitre_contacteznous.png', '#contact_content', 'Contactez-nous'],
  ['.link-cgv', 'img/bonus/gdtitre_cgv.png', '#cgv_content', "CONDITIONS GÉNÉRALES D'UTILISATION DE L'APPLICATION MIJOTON"],
] as const;

const title = (page: Page) => page.locator('#mobile-links .title');

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Waits until the pictures are decoded, so that the screenshot has no gaps. A picture that fails
  // to decode is let through: one rejection would otherwise reject the whole Promise.all and fail
  // the test.
  await page.evaluate(() => Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => undefined))));
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Whether the element's centre is the topmost thing there, inside the screen. */
async function reachable(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.x + r.width / 2;
    const y = r.y + r.height / 2;
    // Negative coordinates need no check of their own: elementFromPoint returns null outside the
    // viewport, and contains(null) is false. The element itself and its descendants both count, so
    // a picture inside a link passes, while a layer covering the centre does not.
    return y < window.innerHeight && x < window.innerWidth && el.contains(document.elementFromPoint(x, y));
  });
}

for (const [label, viewport] of LAYOUTS) {
  test(`${label}: the four pages open from the menu and close back to it`, async ({ page }, testInfo) => {
    await page.setViewportSize(viewport);
    await page.goto('/?skip#/edito');
    await expect(title(page)).toHaveAttribute('src', 'img/bonus/gdtitre_ducote.png');
    await expect(page.locator('#mobile-links .link')).toHaveCount(4);
    const classes = await page.locator('#mobile-links .link').evaluateAll((links) => links.map((l) => l.className));
    // Whole class names are compared in document order, so an extra class on a link fails here as
    // surely as a changed order.
    expect(classes).toEqual(['link link-edito', 'link link-quisommesnous', 'link link-contact', 'link link-cgv']);
    for (const [link] of PAGES) expect(await reachable(page, link), link).toBe(true);
    expect(await reachable(page, '#left-menu-button')).toBe(true);
    await expect(page.locator('#editocontainer .content')).toHaveCount(0);
    await shoot(page, testInfo, 'home');

    for (const [link, src, panel, heading] of PAGES) {
      await page.locator(link).click();
      await expect(title(page)).toHaveAttribute('src', src);
      // The links are gone while a panel is open, which is why the loop must close each panel and
      // see four links again before its next turn.
      await expect(page.locator('#mobile-links .link')).toHaveCount(0);
      await expect(page.locator(`${panel} h2`)).toHaveText(heading);
      expect(await reachable(page, `${panel} .close`)).toBe(true);
      expect(await reachable(page, '#left-menu-button')).toBe(true);
      // The text scrolls inside the panel, which stays within the screen.
      const box = (await page.locator(panel).boundingBox())!;
      // The box is measured from the viewport's top, so this sum is the panel's bottom edge: at
      // most 360 on the turned phone.
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      // Dropping the # turns '#edito' into edito.png.
      await shoot(page, testInfo, panel.slice(1));
      await page.locator(`${panel} .close`).click();
      await expect(title(page)).toHaveAttribute('src', 'img/bonus/gdtitre_ducote.png');
      await expect(page.locator('#mobile-links .link')).toHaveCount(4);
    }
  });
}

test('the contact and web-site links, a panel opening at its top again, and the page met anew from the menu', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/?skip#/edito');
  await page.locator('.link-contact').click();
  const mail = page.locator('#contact_content a.emailadress');
  await expect(mail).toHaveText('contact@mijoton.example');
  await expect(mail).toHaveAttribute('href', 'mailto:contact@mijoton.example');
  await page.locator('#contact_content .close').click();

  await page.locator('.link-cgv').click();
  const site = page.locator('#cgv_content a.emailadress');
  await expect(site).toHaveText('https://www.mijoton.example');
  await expect(site).toHaveAttribute('href', 'https://www.mijoton.example');
  await expect(site).toHaveAttribute('target', '_blank');
  await expect(site).toHaveAttribute('rel', 'noopener');
  await expect(page.locator('#cgv_content h3')).toHaveCount(10);
  const scrollable = page.locator('#cgv_content .scrollable');
  // The browser limits scrollTop to its largest possible value, so asking for the full
  // scrollHeight lands at the end of the text.
  await scrollable.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // Proves that the text did scroll; with a text too short to scroll, the check for 0 after
  // reopening would pass without showing anything.
  expect(await scrollable.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.locator('#cgv_content .close').click();
  await page.locator('.link-cgv').click();
  expect(await page.locator('#cgv_content .scrollable').evaluate((el) => el.scrollTop)).toBe(0);

  // The menu's own entry leaves the panel as it is; another screen and back starts from the menu.
  await page.locator('#left-menu-button').click();
  await page.locator('#left-menu a', { hasText: "Du côté de l'éditeur" }).click();
  await expect(page.locator('#left-menu')).not.toHaveClass(/open/);
  await expect(page.locator('#cgv_content')).toHaveCount(1);
  await page.locator('#left-menu-button').click();
  await page.locator('#left-menu a', { hasText: 'Tutoriels' }).click();
  // The editor's screen must really have been left before going back, or the return would prove no
  // more than the menu entry pressed above.
  await expect(page).toHaveURL(/#\/tutorials$/);
  await page.locator('#left-menu-button').click();
  await page.locator('#left-menu a', { hasText: "Du côté de l'éditeur" }).click();
  await expect(title(page)).toHaveAttribute('src', 'img/bonus/gdtitre_ducote.png');
});
