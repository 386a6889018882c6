/*
 * Drives the account screen and the home screen's invitation popup in a real browser, from sign-up
 * to password reset, then follows the values two devices share through one account. `device` gives
 * a test its own browser context, with storage apart from the others, and `address` its own
 * account on the server. The forms are filled by field name, and the outcome is read from the
 * header, the error line, the popup or the values stored on the device. Some of those values are
 * written after the screen has changed, so they are polled until they match. Conditions such as a
 * lost connection or an address already taken are set up before the submit that has to meet them.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { afterAnswerFrom, configureDevice, countAnswersRead, stored } from './device';
import { SERVER, server } from './server';

// Each test its own address: the suite shares one server.
const address = (name: string) => `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@exemple.fr`;

/** A device whose content is installed and up to date, so the home screen shows no offer. */
async function device(browser: Browser, keyValue: Record<string, string> = {}): Promise<Page> {
  // A context of its own keeps storage and the offline switch apart from other tests. The
  // `browser` fixture outlives a single test, so the caller closes the context through
  // `page.context().close()`.
  const context = await browser.newContext();
  const page = await context.newPage();
  // The caller's values are spread last, so a test can add entries or even replace the stamp. No
  // navigation happens here: the test opens the page itself, once the device is configured.
  await configureDevice(page, { keyValue: { lastModifiedUpdate: '99999999999999', ...keyValue } });
  await countAnswersRead(page);
  return page;
}

/** The home screen asks for it on each visit; the invitation follows its answer. */
const MANIFEST = `${SERVER}/forDevices/file_service.php`;

/** The application goes to the background and comes back. */
async function resume(page: Page): Promise<void> {
  // The property is defined on the document itself, where it hides the browser's own getter, and
  // it stays 'visible' afterwards. `configurable` is what lets the second pass redefine it;
  // without it that pass would throw. Redefining it fires nothing, so the event is dispatched by
  // hand after each value.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** Follows a link of the account screen, then waits for its form: the one before has fields of the same names. */
async function follow(page: Page, link: string, header: string): Promise<void> {
  // The click alone does not tell when the form is replaced. Filling at once could put the values
  // into the old form's `email` or `code`, which match the same selectors.
  await page.locator('.connect-link', { hasText: link }).click();
  await expect(page.locator('.connect-header')).toContainText(header);
}

/**
 * Fills only the fields it is given and leaves the others as they are, which lets a test correct
 * one value and submit again. It returns after the click without waiting for an answer, so the
 * caller has to assert on the header or the error next.
 */
async function fillForm(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) {
    await page.locator(`#connect-form input[name=${name}]`).fill(value);
  }
  await page.locator('#connect-form button[type=submit]').click();
}

test('the account screen signs up, out, in with a wrong and a right password, and resets a password', async ({ browser }) => {
  const page = await device(browser);
  const email = address('ana');
  await page.goto('/?skip#/myaccount');
  await expect(page.locator('#app')).toHaveClass(/edito/);
  await expect(page.locator('.connect-header')).toContainText('Créez votre compte Mijoton');

  // 'tarte' has 5 characters where 8 are required. The second address ends with a space, yet the
  // error expected is about the password, and the next submit succeeds without touching the
  // addresses: the space does not count as a difference.
  await fillForm(page, { email, email2: `${email} `, code: 'tarte', code2: 'tarte' });
  await expect(page.locator('.connect-error')).toHaveText(
    "Le mot de passe est trop court : choisissez-en un d'au moins 8\u00a0caractères, puis réessayez.",
  );
  // Only the passwords are typed again, so this also needs the form to have kept both addresses
  // after the refusal.
  await fillForm(page, { code: 'tarte+tatin', code2: 'tarte+tatin' });
  await expect(page.locator('.connect-header')).toHaveText(`Vous êtes connecté avec votre email ${email}`);
  await expect(page.locator('.connect-result')).toHaveText('Bienvenue !');

  await page.locator('.connect-link', { hasText: 'Se déconnecter' }).click();
  await follow(page, 'Déjà un compte ?', 'Connectez-vous à votre compte');
  // In a form-encoded body a bare plus reads as a space. Had the sign-up lost its plus that way,
  // the account would hold 'tarte tatin' and this attempt would get in. The address is not filled,
  // so the form must already hold it.
  await fillForm(page, { code: 'tarte tatin' });
  await expect(page.locator('.connect-error')).toHaveText('Mauvais mot de passe');
  await fillForm(page, { code: 'tarte+tatin' });
  await expect(page.locator('.connect-header')).toContainText('Vous êtes connecté');

  // A later visit opens on the view with the stored address.
  await page.goto('/?skip#/edito');
  // The two addresses differ only after the hash, so the document is not loaded again: the detour
  // by another route is what makes this a new visit of the account screen.
  await page.goto('/?skip#/myaccount');
  await expect(page.locator('.connect-header')).toHaveText(`Vous êtes connecté avec votre email ${email}`);

  await page.locator('.connect-link', { hasText: 'Se déconnecter' }).click();
  // `follow` is not needed for this step, as nothing is filled in the sign-in form: the next click
  // waits by itself for its link to appear.
  await page.locator('.connect-link', { hasText: 'Déjà un compte ?' }).click();
  await follow(page, 'Mot de passe oublié ?', 'Réinitialisez votre mot de passe');
  await fillForm(page, { email, email2: email, code: 'clafoutis', code2: 'clafoutis' });
  // Asking for a reset does not sign in. The header has to stay that of the reset form while the
  // message below it tells what comes next.
  await expect(page.locator('.connect-header')).toHaveText('Réinitialisez votre mot de passe :');
  await expect(page.locator('.connect-result')).toHaveText(
    `Un e-mail de confirmation a été envoyé à ${email} : votre nouveau mot de passe sera valable dès que vous l'aurez confirmé.`,
  );
  // Checked after the result is on screen. Before the answer there would be no error either, and a
  // count of zero would prove nothing.
  await expect(page.locator('.connect-error')).toHaveCount(0);

  // The owner follows the mail's link.
  const mail = (await server.mails()).filter((m) => m.to === email).at(-1)!;
  // The server's mails are shared by the suite, hence the choice by address, and the last one if
  // there are several. The new password is valid only once confirmed, so this comes before the
  // sign-in with 'clafoutis'.
  await server.confirmPassword(mail.code);
  await follow(page, 'Retour', 'Connectez-vous à votre compte');
  await fillForm(page, { email, code: 'clafoutis' });
  await expect(page.locator('.connect-header')).toContainText('Vous êtes connecté');
  await page.context().close();
});

test('a sign-up that cannot reach the server says so in French', async ({ browser }) => {
  const page = await device(browser);
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/?skip#/myaccount');
  await expect(page.locator('.connect-header')).toContainText('Créez votre compte Mijoton');
  // Cut only when the form is on screen, so that the sign-up request is what fails and not the
  // loading of the page.
  await page.context().setOffline(true);
  const email = address('offline');
  await fillForm(page, { email, email2: email, code: 'motdepasse', code2: 'motdepasse' });
  await expect(page.locator('.connect-error')).toHaveText(
    'La connexion au serveur a échoué : vérifiez votre connexion à Internet, puis réessayez.',
  );
  await page.screenshot({ path: test.info().outputPath('offline-sign-up.png') });
  await page.context().setOffline(false);
  // Submits again without filling anything: the four values must have survived the failure.
  await page.locator('#connect-form button[type=submit]').click();
  await expect(page.locator('.connect-header')).toContainText('Vous êtes connecté');
  await page.context().close();
});

test('the token stays out of every readable store', async ({ browser }) => {
  const page = await device(browser);
  await page.goto('/?skip#/myaccount');
  // Two things are wrong here, the missing second address and a password of one character. The
  // message about the addresses is the one expected, so that check has to win over the password's
  // length.
  await fillForm(page, { email: address('tok'), email2: '', code: 'x', code2: 'x' });
  await expect(page.locator('.connect-error')).toContainText('adresses ne sont pas concordantes');
  const email = address('tok');
  await fillForm(page, { email, email2: email, code: 'secret-bien-garde', code2: 'secret-bien-garde' });
  await expect(page.locator('.connect-header')).toContainText('Vous êtes connecté');
  // The record is written once the answer is in; the screen may show it first.
  await expect
    .poll(async () => JSON.parse((await stored(page, 'userpref')) ?? 'null'))
    .toEqual({ nbPeople: 4, email, emailAsked: false });
  // An empty `localStorage` serialises to '{}', so nothing at all may be kept there. The
  // comparison just before is as strict about the stored record: one more property, such as a
  // token, would fail it.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe('{}');
  await page.context().close();
});

test.describe('the invitation popup', () => {
  test('shows on the home screen while never answered, and registers', async ({ browser }) => {
    const page = await device(browser);
    await page.goto('/?skip');
    const popup = page.locator('home-email-popup');
    await expect(popup).toContainText('Créez un compte Mijoton');
    // The menu button stays usable over it.
    await page.click('#left-menu-button');
    // Playwright clicks only where the button really receives the click, so a popup lying over it
    // would already fail the step before. The second click closes the menu again before the form
    // is filled.
    await expect(page.locator('#app')).toHaveClass(/menu-open/);
    await page.click('#left-menu-button');

    const email = address('popup');
    await popup.locator('input[name=email]').fill(email);
    await popup.locator('input[name=email2]').fill(email);
    await popup.locator('input[name=code]').fill('motdepasse');
    await popup.locator('input[name=code2]').fill('motdepasse');
    await popup.locator('button[type=submit]').click();
    await expect(popup).toHaveCount(0);
    await page.goto('/?skip#/recipes');
    await page.locator('recipe-home').waitFor({ state: 'attached' });
    // The popup would come only after the manifest's answer, so counting zero before it would pass
    // too early. The visit to the recipes makes the home screen ask again.
    await afterAnswerFrom(page, MANIFEST, () => page.goto('/?skip#/'));
    await expect(popup).toHaveCount(0);
    await page.context().close();
  });

  test('on a phone turned sideways its cross is in reach and closes it', async ({ browser }) => {
    const page = await device(browser);
    await page.setViewportSize({ width: 740, height: 360 });
    await page.goto('/?skip');
    const cross = page.locator('home-email-popup .email-popup-close');
    // A ratio of 1 means the whole cross is inside the 740 by 360 viewport, not just a part of it.
    await expect(cross).toBeInViewport({ ratio: 1 });
    const box = (await cross.boundingBox())!;
    // The smaller side decides: a cross of 60 by 30 would fail although it is wide enough.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await cross.click();
    await expect(page.locator('home-email-popup')).toHaveCount(0);
    await page.context().close();
  });

  test('shows one message when the registration fails, and its cross closes it for good', async ({ browser }) => {
    const email = address('taken');
    // Registers the address straight on the server, with no device involved, and waits for the
    // answer, so the popup's own sign-up meets an account that already exists.
    await fetch(`${SERVER}/forDevices/check.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `email=${encodeURIComponent(email)}&code=motdepasse&mode=register`,
    });
    const page = await device(browser);
    await page.goto('/?skip');
    const popup = page.locator('home-email-popup');
    for (const name of ['email', 'email2']) await popup.locator(`input[name=${name}]`).fill(email);
    for (const name of ['code', 'code2']) await popup.locator(`input[name=${name}]`).fill('motdepasse');
    await popup.locator('button[type=submit]').click();
    await expect(popup.locator('.email-popup-error')).toHaveText('Erreur. Veuillez vérifier votre adresse et réessayer');

    await popup.locator('.email-popup-close').click();
    await expect(popup).toHaveCount(0);
    // A reload does not wait for the device to keep the answer.
    await expect.poll(async () => JSON.parse((await stored(page, 'userpref')) ?? '{}').emailAsked).toBe(true);
    // The reload drops whatever the page held in memory, so only the stored `emailAsked` can keep
    // the popup away. The zero count below means something only after the manifest's answer.
    await afterAnswerFrom(page, MANIFEST, () => page.reload());
    await expect(popup).toHaveCount(0);
    await page.context().close();
  });
});

test('two devices: one pushes its values at sign-up, the other pulls them at sign-in and on its next resume', async ({
  browser,
}) => {
  const email = address('duo');
  // The two devices start with different favourites, '[5,8]' here and '[1]' on the second, so the
  // values found later tell which side won.
  const first = await device(browser, { zarvo_favorites: '[5,8]', zarvo_monmenu: '[]' });
  await first.goto('/?skip#/myaccount');
  await fillForm(first, { email, email2: email, code: 'motdepasse', code2: 'motdepasse' });
  await expect(first.locator('.connect-header')).toContainText('Vous êtes connecté');

  const second = await device(browser, { zarvo_favorites: '[1]' });
  await second.goto('/?skip#/myaccount');
  await follow(second, 'Déjà un compte ?', 'Connectez-vous à votre compte');
  await fillForm(second, { email, code: 'motdepasse' });
  await expect(second.locator('.connect-header')).toContainText('Vous êtes connecté');
  // The account's list replaces the device's own: a merge would still contain the 1.
  await expect.poll(() => stored(second, 'zarvo_favorites')).toBe('[5,8]');
  // An empty list is a value like any other: the second device was configured without a menu entry
  // and has to end up with the one the first device pushed.
  expect(await stored(second, 'zarvo_monmenu')).toBe('[]');

  // A third device changes the values on the server; the second pulls them when it comes back.
  const login = await fetch(`${SERVER}/forDevices/check.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `email=${encodeURIComponent(email)}&code=motdepasse&mode=login`,
  }).then((r) => r.json());
  // Signing in from the test gives the token that this request carries. The server's `favoris` is
  // what the devices store as `zarvo_favorites`, and 9 is put before 5 to show that the order is
  // kept.
  await fetch(`${SERVER}/forDevices/sync_data.php`, {
    method: 'POST',
    headers: { authorization: `Bearer ${login.hash}`, 'content-type': 'application/json' },
    body: JSON.stringify({ favoris: [9, 5], menus: [], courses: null }),
  });
  // The second device must still hold the old list here. Otherwise the poll after `resume` could
  // pass without the resume having pulled anything.
  expect(await stored(second, 'zarvo_favorites')).toBe('[5,8]');
  await resume(second);
  await expect.poll(() => stored(second, 'zarvo_favorites')).toBe('[9,5]');
  await first.context().close();
  await second.context().close();
});
