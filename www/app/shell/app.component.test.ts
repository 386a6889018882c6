/*
 * Runs the shell with its real module and router in the test page and reads the outcome from the
 * classes, links and notices it draws. `createShell` sets the address and lays out the two layers
 * before creating the component, because the component's start code reads both. `go` then
 * navigates and redraws, so that the page class and the menu state can be compared.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { fakeDevice } from '../platform/fake-platform';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { allowNoticeAgain, tellOnce } from '../core/notices';

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let router: Router;
  let landing: HTMLElement;
  let container: HTMLElement;

  const app = () => fixture.nativeElement.querySelector('#app') as HTMLElement;
  const pageContent = () => fixture.nativeElement.querySelector('#page-content') as HTMLElement;
  const menuButton = () => fixture.nativeElement.querySelector('#left-menu-button') as HTMLElement;
  // Finds nothing until the menu has been opened once, as its entries are not drawn before that.
  const entry = (text: string) =>
    [...fixture.nativeElement.querySelectorAll('#left-menu a')].find((a) => a.textContent === text) as HTMLElement;
  // Answers in the order of this list, whatever order the element has them in, and leaves out
  // other classes such as `menu-open`.
  const pageClasses = () =>
    ['app-menus', 'liste-courses', 'home-page', 'tutorials', 'edito', 'seasonfood'].filter((c) =>
      app().classList.contains(c),
    );

  async function go(url: string): Promise<void> {
    // A navigation that fails rejects its promise. The rejection is dropped here so that a test
    // can look at what the shell shows afterwards.
    await router.navigateByUrl(url).catch(() => undefined);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  function createShell(href: string): void {
    // Changes the address without loading a page. It must come before the component is created and
    // first drawn, since `ngOnInit` reads `window.location.href` to decide on the landing
    // hand-off.
    history.replaceState(null, '', href);
    document.body.innerHTML = '<div id="landing-page" class="keep"></div><div id="app-container"></div>';
    landing = document.getElementById('landing-page')!;
    container = document.getElementById('app-container')!;
    TestBed.configureTestingModule({ imports: [AppModule] });
    fixture = TestBed.createComponent(AppComponent);
    router = TestBed.inject(Router);
    // This first drawing runs `ngOnInit`, which adds the layer classes and subscribes to the
    // router. A navigation made earlier would set no page class.
    fixture.detectChanges();
  }

  describe('started on the home address', () => {
    beforeEach(() => createShell('/'));

    // First: no earlier shell waits on device ready.
    it('lets the screen sleep once the device is ready, and only then', async () => {
      // Lets waiting promise callbacks run first, so the empty list shows that the call is held
      // for the device and not merely a moment late.
      await Promise.resolve();
      expect(fakeDevice.wakeLockCalls).toEqual([]);
      fakeDevice.fireReady(); // the device layer gives the held call as it raises the event
      expect(fakeDevice.wakeLockCalls).toEqual(['allowSleepAgain']);
    });

    it('starts the landing hand-off and keeps the classes the layers had', () => {
      // 'keep' was on the layer beforehand: the hand-off adds its classes and replaces none.
      expect([...landing.classList]).toEqual(['keep', 'pt-page-moveToLeftFade', 'pt-page-delay']);
      expect([...container.classList]).toEqual(['pt-page-rotateUnfoldRight', 'pt-page-delay']);
    });

    // Parameters do not hide the screen: '/menusaison;week=12' still gives `app-menus`, and the
    // shopping list keeps its class with a query. The steps address has no class of its own, which
    // also shows that the previous one is taken away.
    it('sets no page class before the first navigation, then the class of each screen', async () => {
      expect(pageClasses()).toEqual([]);
      await go('/');
      expect(pageClasses()).toEqual(['home-page']);
      await go('/menusaison;week=12');
      expect(pageClasses()).toEqual(['app-menus']);
      await go('/shoppinglist?id=12&cid=cat3');
      expect(pageClasses()).toEqual(['liste-courses']);
      await go('/recipes/12/steps;cid=fav');
      expect(pageClasses()).toEqual([]);
      await go('/myaccount');
      expect(pageClasses()).toEqual(['edito']);
      // A failed navigation changes nothing.
      await go('/recipes/12');
      // The flags change only when a navigation ends. This one never does, so the class of
      // '/myaccount' remains.
      expect(pageClasses()).toEqual(['edito']);
    });

    it('opens and closes the menu with its button, moving the page beside it', () => {
      menuButton().click();
      fixture.detectChanges();
      expect(app().classList).toContain('menu-open');
      expect(pageContent().classList).toContain('menu-open');
      expect(fixture.nativeElement.querySelector('nav#left-menu').classList).toContain('open');
      menuButton().click();
      fixture.detectChanges();
      expect(app().classList).not.toContain('menu-open');
      expect(pageContent().classList).not.toContain('menu-open');
    });

    // The entries are plain links: the browser follows them and the router takes up the new
    // address, which the browser tests check (the testing location here does not follow the page's).
    it('draws its entries at the first opening; an entry closes the menu, its link leads to its route', () => {
      const links = () => [...fixture.nativeElement.querySelectorAll('#left-menu p > a')].map((a: Element) => a.getAttribute('href'));
      expect(links()).toEqual([]);
      menuButton().click();
      fixture.detectChanges();
      expect(app().classList).toContain('menu-open');
      expect(links()).toEqual([
        '#/',
        '#/recipes',
        '#/menusaison',
        '#/recipes/search',
        '#/shoppinglist',
        '#/recipes/favorites',
        '#/tutorials',
        '#/seasonfood',
        '#/myaccount',
        '#/edito',
      ]);
      entry('Favoris').click();
      fixture.detectChanges();
      expect(app().classList).not.toContain('menu-open');
    });

    it('closes the menu as any navigation starts, Back as much as a link', async () => {
      // This navigation finishes before the menu opens, so only the start of the next one can
      // close it.
      await go('/recipes');
      menuButton().click();
      fixture.detectChanges();
      expect(app().classList).toContain('menu-open');
      await go('/edito');
      expect(app().classList).not.toContain('menu-open');
      expect(pageContent().classList).not.toContain('menu-open');
    });
  });

  it('tells a notice once, until its cause is cleared, and closes it on a tap', () => {
    createShell('/');
    const texts = () => [...fixture.nativeElement.querySelectorAll('#notice-bar .notice-text')].map((p: Element) => p.textContent);
    tellOnce('storage-full', 'La mémoire est pleine.');
    tellOnce('storage-full', 'La mémoire est pleine.');
    fixture.detectChanges();
    expect(texts()).toEqual(['La mémoire est pleine.']);
    (fixture.nativeElement.querySelector('#notice-bar .notice-close') as HTMLElement).click();
    fixture.detectChanges();
    expect(texts()).toEqual([]);
    // Closing a notice does not clear its cause: the key still counts as told, so this call shows
    // nothing. Only `allowNoticeAgain` lets the same key speak again, and it may then carry
    // another text.
    tellOnce('storage-full', 'La mémoire est pleine.');
    fixture.detectChanges();
    expect(texts()).toEqual([]);
    allowNoticeAgain('storage-full');
    tellOnce('storage-full', 'La mémoire est encore pleine.');
    fixture.detectChanges();
    expect(texts()).toEqual(['La mémoire est encore pleine.']);
    // Frees the key at the end, so that this test leaves no notice marked as told.
    allowNoticeAgain('storage-full');
  });

  it('leaves the layers alone with "?skip" after the "#"', () => {
    // The "?skip" belongs to the fragment here, so `location.search` would be empty. The shell
    // passes the whole address to `skipsLanding`, and neither layer gets a class.
    createShell('/#/recipes?skip');
    expect([...landing.classList]).toEqual(['keep']);
    expect([...container.classList]).toEqual([]);
  });
});
