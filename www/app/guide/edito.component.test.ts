/*
 * Runs the title lookup on its own, then drives the rendered component by clicks: open a page,
 * wait for rendering, read the DOM, close. No test sets the component's state directly, so the
 * class names, ids and selectors used here are a contract with the template. Each click must be
 * followed by an awaited `whenStable()`, because rendering is scheduled, not immediate.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { settings } from '../core/settings';
import { EditoComponent, editoTitleSrc } from './edito.component';

describe('editoTitleSrc', () => {
  // The last two rows must give undefined: 'autre' is no screen, and 'toString' exists on every
  // plain object by inheritance, so a lookup without an own-key check would return a function.
  it.each<[string, string | undefined]>([
    ['home', 'img/bonus/gdtitre_ducote.png'],
    ['edito', 'img/bonus/gdtitre_edito.png'],
    ['quisommesnous', 'img/bonus/gdtitre_quisommes.png'],
    ['contact', 'img/bonus/gdtitre_contacteznous.png'],
    ['cgv', 'img/bonus/gdtitre_cgv.png'],
    ['autre', undefined],
    ['toString', undefined],
  ])('%s', (screen, src) => {
    expect(editoTitleSrc(screen)).toBe(src);
  });
});

describe('EditoComponent', () => {
  let fixture: ComponentFixture<EditoComponent>;
  // Both helpers read `fixture` when called, so they follow the new one that `beforeEach` makes
  // for each test.
  const $ = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement | null;
  const $$ = (selector: string) => [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)] as HTMLElement[];

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(EditoComponent);
    // Renders the menu for the first time; the tests query it straight away.
    await fixture.whenStable();
  });

  it('opens each page from its link and closes back to the menu', async () => {
    expect($$('#mobile-links .link').map((l) => l.className)).toEqual(['link link-edito', 'link link-quisommesnous', 'link link-contact', 'link link-cgv']);
    expect($('#editocontainer .content')).toBeNull();
    for (const [link, panel, title] of [
      ['.link-edito', '#edito', 'img/bonus/gdtitre_edito.png'],
      ['.link-quisommesnous', '#quisommesnous_content', 'img/bonus/gdtitre_quisommes.png'],
      ['.link-contact', '#contact_content', 'img/bonus/gdtitre_contacteznous.png'],
      ['.link-cgv', '#cgv_content', 'img/bonus/gdtitre_cgv.png'],
    ]) {
      $(link)!.click();
      await fixture.whenStable();
      // One comparison covers title, menu and panel: for the first row, the edito title, 0 links
      // and the ids ['edito'].
      expect([$('#mobile-links .title')!.getAttribute('src'), $$('.link').length, $$('.content').map((c) => c.id)]).toEqual([title, 0, [panel.slice(1)]]);
      $(`${panel} .close`)!.click();
      await fixture.whenStable();
      // The next turn of the loop clicks a menu link, which exists only once closing has brought
      // all four back.
      expect([$('#mobile-links .title')!.getAttribute('src'), $$('.link').length, $('.content')]).toEqual(['img/bonus/gdtitre_ducote.png', 4, null]);
    }
  });

  it('links the contact address by mail and the web site as a plain link, both from the settings', async () => {
    $('.link-contact')!.click();
    await fixture.whenStable();
    const mail = $('#contact_content a.emailadress')!;
    expect([mail.getAttribute('href'), mail.textContent]).toEqual([`mailto:${settings.contactEmail}`, settings.contactEmail]);
    $('#contact_content .close')!.click();
    await fixture.whenStable();
    $('.link-cgv')!.click();
    await fixture.whenStable();
    const site = $('#cgv_content a.emailadress')!;
    expect([site.getAttribute('href'), site.textContent, site.getAttribute('target'), site.getAttribute('rel')]).toEqual([
      settings.webSiteUrl,
      settings.webSiteUrl,
      '_blank',
      'noopener',
    ]);
    const headings = $$('#cgv_content h3').map((h) => h.textContent!.trim());
    // An empty list would pass the next check, so the headings must first be found.
    expect(headings.length).toBeGreaterThan(0);
    expect(headings).not.toContain('');
  });

  it('writes the about-us heading with its no-break space, and the product in red in the editorial', async () => {
    $('.link-quisommesnous')!.click();
    await fixture.whenStable();
    // The text is compared untrimmed, so an ordinary space before the question mark would fail.
    expect($('#quisommesnous_content h2')!.textContent).toBe('Qui sommes-nous\u00a0?');
    $('#quisommesnous_content .close')!.click();
    await fixture.whenStable();
    $('.link-edito')!.click();
    await fixture.whenStable();
    const red = $$('#edito .rouge').map((r) => r.textContent);
    expect(red.length).toBeGreaterThan(0);
    expect(new Set(red)).toEqual(new Set(['MIJOTON']));
    // Every list of the editorial says something on each of its lines.
    const lists = $$('#edito ul').map((u) => [...u.children].map((li) => li.textContent!.trim()));
    // Without a list the loop below would assert nothing.
    expect(lists.length).toBeGreaterThan(0);
    lists.forEach((lines) => expect([lines.length > 0, lines.includes('')]).toEqual([true, false]));
  });
});
