import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { DownloadProgress, UpdateManifest, UpdaterService } from '../core/updater.service';
import { UserPrefService } from '../core/user-pref.service';
import { HomeComponent } from './home.component';
import { provideZonelessChangeDetection } from '@angular/core';
import { SyncService } from '../core/sync.service';
import { until } from '../testing/waits';

const MANIFEST: UpdateManifest = { lastModified: 2, jsons: [] };

describe('HomeComponent', () => {
  let fixture: ComponentFixture<HomeComponent>;
  let hasData: (installed: boolean) => void;
  let check: { resolve(m: UpdateManifest | null): void; reject(e: unknown): void };
  let transfer: Subject<DownloadProgress>;
  const prefs = { ready: Promise.resolve(), asked: false, email: null as string | null };
  // The updater's answers given so far: the screen reacts to each before a test waiting on it.
  const answered: Promise<unknown>[] = [];

  async function create(): Promise<void> {
    answered.length = 0;
    const updater = {
      hasData: () => {
        const answer = new Promise<boolean>((resolve) => (hasData = (installed) => (resolve(installed), answered.push(answer))));
        return answer;
      },
      checkForUpdates: () => {
        const answer = new Promise<UpdateManifest | null>((resolve, reject) => {
          check = { resolve: (m) => (resolve(m), answered.push(answer)), reject: (e) => (reject(e), answered.push(answer)) };
        });
        return answer;
      },
      download: () => (transfer = new Subject<DownloadProgress>()),
    };
    const userPrefs = {
      ready: prefs.ready,
      hasEmailBeenAsked: () => prefs.asked,
      getEmail: () => prefs.email,
      setEmailAsked: () => (prefs.asked = true),
    };
    TestBed.configureTestingModule({
      imports: [HomeComponent],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: UpdaterService, useValue: updater },
        { provide: UserPrefService, useValue: userPrefs },
        // The invitation's own part sends nothing here.
        { provide: SyncService, useValue: {} },
      ],
    });
    // The invitation is loaded on demand.
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(HomeComponent);
    fixture.detectChanges();
  }

  // The answers given and the stored preferences have reached the screen. No explicit pass: they
  // must bring the screen along themselves.
  async function update(): Promise<void> {
    await Promise.allSettled(answered);
    await prefs.ready;
    await fixture.whenStable();
  }

  // Lists the selectors found, in this fixed order: backdrop and first-install box give '.bl
  // #merci'. With none present the result is 'links', meaning the three ways in stand uncovered.
  const shown = () =>
    ['.bl', '#bonjour', '#merci', '#progress'].filter((s) => fixture.nativeElement.querySelector(s)).join(' ') || 'links';

  beforeEach(async () => {
    prefs.asked = false;
    prefs.email = null;
    await create();
  });

  it('always shows its ways in: the week planner, the search and the recipes', () => {
    const links = [...fixture.nativeElement.querySelectorAll('.links a')] as HTMLAnchorElement[];
    expect(links.map((a) => [a.textContent, a.getAttribute('href'), a.className])).toEqual([
      ['Je planifie mes dîners', '/menusaison', 'link menus'],
      ["Je cuisine avec ce que j'ai", '/recipes/search', 'link search'],
      ['Je consulte les recettes', '/recipes', 'link recipes'],
    ]);
  });

  it.each<[string, boolean, UpdateManifest | null | 'fails', string, boolean]>([
    ['first launch offline', false, 'fails', 'links', false],
    ['first launch online', false, MANIFEST, '.bl #merci', false],
    ['installed, nothing new', true, null, 'links', true],
    ['installed, a newer edition', true, MANIFEST, '.bl #bonjour', false],
    ['stamp without recipe file, nothing newer', false, null, 'links', true],
  ])('%s', async (_, installed, answer, boxes, invited) => {
    hasData(installed);
    if (answer === 'fails') check.reject(new Error('offline'));
    else check.resolve(answer);
    await update();
    expect(shown()).toBe(boxes);
    expect(fixture.componentInstance.showEmailPopup()).toBe(invited);
  });

  // Answers in the reverse order: firstLaunch starts as false, so a manifest that comes first gets
  // the update wording until hasData(false) arrives.
  it('shows the update offer until the first-launch answer turns it into the first-install box', async () => {
    check.resolve(MANIFEST);
    await update();
    expect(shown()).toBe('.bl #bonjour');
    hasData(false);
    await update();
    expect(shown()).toBe('.bl #merci');
  });

  it('declining hides the offer and then invites', async () => {
    hasData(true);
    check.resolve(MANIFEST);
    await update();
    expect(fixture.componentInstance.showEmailPopup()).toBe(false);
    (fixture.nativeElement.querySelector('#bonjour .no') as HTMLButtonElement).click();
    await update();
    expect([shown(), fixture.componentInstance.showEmailPopup()]).toEqual(['links', true]);
  });

  it('shows the progress with rounded percentages, then the links and the invitation', async () => {
    hasData(false);
    check.resolve(MANIFEST);
    await update();
    (fixture.nativeElement.querySelector('#merci button') as HTMLButtonElement).click();
    fixture.detectChanges();
    const percent = () => fixture.nativeElement.querySelector('#progress .percent').textContent;
    expect([shown(), percent()]).toEqual(['.bl #progress', '0%']);
    const seen: string[] = [];
    for (const finished of [1, 2, 8]) {
      transfer.next({ total: 8, processing: 0, finished });
      await fixture.whenStable();
      seen.push(percent());
    }
    expect(seen).toEqual(['13%', '25%', '100%']);
    expect(fixture.nativeElement.querySelector('#progress .bar').style.width).toBe('100%');
    transfer.complete();
    await update();
    expect([shown(), fixture.componentInstance.showEmailPopup()]).toEqual(['links', true]);
  });

  it('gives the same offer back when the download fails', async () => {
    hasData(true);
    check.resolve(MANIFEST);
    await update();
    (fixture.nativeElement.querySelector('#bonjour .yes') as HTMLButtonElement).click();
    transfer.next({ total: 3, processing: 0, finished: 1 });
    transfer.error(new Error('transfer failed'));
    await update();
    expect(shown()).toBe('.bl #bonjour');
    expect(fixture.componentInstance.updateDetails()).toBe(MANIFEST);
  });

  it('loads the invitation when it is first shown, and takes it away when it closes', async () => {
    hasData(true);
    check.resolve(null);
    await update();
    const popup = () => fixture.nativeElement.querySelector('home-email-popup .email-popup') as HTMLElement | null;
    await until(() => expect(popup()).not.toBeNull());
    (popup()!.querySelector('.email-popup-close') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect([popup(), fixture.componentInstance.showEmailPopup(), prefs.asked]).toEqual([null, false, true]);
  });

  it.each<[boolean, string | null, boolean]>([
    [true, null, false],
    [false, 'a@b.fr', false],
    [false, '', true],
  ])('invites only when never asked and no e-mail is stored (asked %s, e-mail %j)', async (asked, email, invited) => {
    prefs.asked = asked;
    prefs.email = email;
    hasData(true);
    check.resolve(null);
    await update();
    expect(fixture.componentInstance.showEmailPopup()).toBe(invited);
  });
});
