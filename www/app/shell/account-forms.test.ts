/*
 * Runs the e-mail invitation popup and the account page against fake preferences and a fake sync
 * service held in memory. A test queues answers, fills the form's signals and submits. The fake
 * login records what was sent, takes the next answer and keeps its promise, and `settled` waits
 * for those promises before it redraws, so assertions see the finished screen. The fakes are
 * shared by the tests, so their recorded state is reset before each one.
 */
import { Type, WritableSignal, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { Subject } from 'rxjs';
import { LOGIN_FAILURES, LoginMode, LoginResult, SyncService } from '../core/sync.service';
import { UserPrefService } from '../core/user-pref.service';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { resetSentText } from './account-form';
import { HomeEmailPopupComponent } from './home-email-popup.component';
import { MyAccountComponent } from './my-account.component';

type Answer = LoginResult | Error;
type Field = 'email' | 'email2' | 'code' | 'code2';

describe('account forms', () => {
  const sent: [string, string, LoginMode][] = [];
  // Taken from the front, one per request. The fake reads this variable when it is called, so a
  // test may assign a new list after creating the screen, as long as it does so before submitting.
  let answers: Answer[];
  // What each request sent resolves to: a screen reacts to it before a test waiting on it.
  const requests: Promise<unknown>[] = [];
  // The getters read the current fields at each call, so a test changes who is signed in just by
  // assigning `token` and `email`.
  const prefs = {
    ready: Promise.resolve(),
    token: null as string | null,
    email: null as string | null,
    asked: 0,
    getHash: () => prefs.token,
    getEmail: () => prefs.email,
    setEmail: (email: string, token: string | null) => ((prefs.email = email), (prefs.token = token)),
    setEmailAsked: () => prefs.asked++,
  };
  // A Subject replays nothing: only a screen that already exists hears the sign-out. For a screen
  // opened afterwards, the test sets `endedByServer` instead.
  const signedOut = new Subject<void>();
  const sync = {
    signedOut,
    endedByServer: false,
    login: (email: string, code: string, mode: LoginMode) => {
      sent.push([email, code, mode]);
      // With no answer queued the request succeeds with an empty object, which is enough for the
      // tests that look only at what was sent.
      const answer = answers.shift() ?? {};
      const request = answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      // Kept before it is returned, so that `settled` can wait for a request the screen started
      // without handing its promise to the test.
      requests.push(request);
      return request;
    },
  };

  // Call it once per test: TestBed refuses a new configuration once a component has been created.
  // A second screen in the same test goes through `TestBed.createComponent` directly.
  function create<T>(component: Type<T>): ComponentFixture<T> {
    TestBed.configureTestingModule({
      imports: [component, FixHeightDirective],
      providers: [
        provideZonelessChangeDetection(),
        { provide: UserPrefService, useValue: prefs },
        { provide: SyncService, useValue: sync },
      ],
    });
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    return fixture;
  }

  /** The stored account and the answers to the requests sent have reached the screen, which is drawn again. */
  async function settled(fixture: ComponentFixture<unknown>): Promise<void> {
    await prefs.ready;
    // `allSettled` rather than `all`, because many tests reject a request on purpose and the wait
    // itself must not throw.
    await Promise.allSettled(requests);
    fixture.detectChanges();
  }

  /** What the user types into the inputs. */
  function type(form: Record<Field, WritableSignal<string>>, fields: Partial<Record<Field, string>>): void {
    // Only the named fields change. A second attempt can thus retype the password alone and keep
    // the address of the first.
    for (const [name, value] of Object.entries(fields) as [Field, string][]) {
      form[name].set(value);
    }
  }

  // Gives null when nothing matches, which differs from an element with empty text. Only the ends
  // are trimmed, so double blanks inside a sentence stay visible to the assertions.
  const text = (fixture: ComponentFixture<unknown>, selector: string) =>
    (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.trim() ?? null;

  beforeEach(() => {
    // Emptied in place: the fake login holds these same arrays, and both are constants.
    sent.length = requests.length = 0;
    answers = [];
    prefs.token = prefs.email = null;
    prefs.asked = 0;
    sync.endedByServer = false;
  });

  describe('HomeEmailPopupComponent', () => {
    let fixture: ComponentFixture<HomeEmailPopupComponent>;
    let closed: number;

    beforeEach(() => {
      fixture = create(HomeEmailPopupComponent);
      closed = 0;
      // Subscribed before any submit or click, since an output does not repeat past events to late
      // listeners.
      fixture.componentInstance.close.subscribe(() => closed++);
    });

    function submit(email: string, email2: string, code: string, code2: string): Promise<void> {
      type(fixture.componentInstance, { email, email2, code, code2 });
      fixture.componentInstance.onSubmit();
      return settled(fixture);
    }

    it.each<[string, [string, string, string, string], string | null, [string, string] | null]>([
      ['all fields empty', ['', '', '', ''], null, ['', '']],
      ['addresses with blanks around', [' a@b.fr ', 'a@b.fr', 'pw', 'pw '], null, ['a@b.fr', 'pw']],
      ['addresses in another case', ['A@b.fr', 'a@b.fr', 'pw', 'pw'], 'Les 2 adresses ne sont pas concordantes, nous vous invitons à les ressaisir', null],
      ['passwords that differ', ['a@b.fr', 'a@b.fr', 'pw', 'pw2'], 'Les 2 mots de passe ne sont pas concordants, nous vous invitons à les ressaisir', null],
    ])('%s', async (_, fields, error, request) => {
      await submit(...fields);
      expect(fixture.componentInstance.error()).toBe(error);
      expect(sent).toEqual(request ? [[...request, 'register']] : []);
    });

    it('closes on a registration, marking the invitation as asked', async () => {
      answers = [{ email: 'a@b.fr', hash: 't' }];
      await submit('a@b.fr', 'a@b.fr', 'pw', 'pw');
      expect([closed, prefs.asked, fixture.componentInstance.error()]).toEqual([1, 1, null]);
    });

    it('shows one message for every failure and stays open', async () => {
      // The first submit uses up one answer and its own message is replaced by the general one.
      // The second submit stops at the differing addresses, before any request, so the second
      // answer stays in the queue.
      answers = [new Error('Ce compte existe déjà.'), new Error('Http failure')];
      await submit('a@b.fr', 'a@b.fr', 'pw', 'pw');
      expect(text(fixture, '.email-popup-error')).toBe('Erreur. Veuillez vérifier votre adresse et réessayer');
      await submit('a@b.fr', 'x@b.fr', 'pw', 'pw');
      expect(text(fixture, '.email-popup-error')).toContain('adresses ne sont pas concordantes');
      expect([closed, prefs.asked]).toEqual([0, 0]);
    });

    it('closes with its cross, never to invite again', () => {
      (fixture.nativeElement.querySelector('.email-popup-close') as HTMLButtonElement).click();
      // Closing counts as having asked, just as registering does, but sends no request.
      expect([closed, prefs.asked, sent.length]).toEqual([1, 1, 0]);
    });
  });

  describe('MyAccountComponent', () => {
    function click(fixture: ComponentFixture<MyAccountComponent>, link: string): void {
      // The label must match exactly. If no link has it, `found` is undefined and the click
      // throws, so the test stops here rather than at a later assertion.
      const found = [...fixture.nativeElement.querySelectorAll('a.connect-link')].find((a) => a.textContent === link);
      (found as HTMLElement).click();
      fixture.detectChanges();
    }

    it('opens on the view with the stored e-mail when signed in', async () => {
      prefs.token = 't';
      prefs.email = 'a@b.fr';
      const fixture = create(MyAccountComponent);
      // The stored account arrives through the `ready` promise, so even a signed-in user's page
      // starts on the sign-up form until that promise has been handled.
      expect(fixture.componentInstance.screen()).toBe('register');
      await settled(fixture);
      expect(text(fixture, '.connect-header')).toBe('Vous êtes connecté avec votre email a@b.fr');
    });

    it('shows the sign-in form with the address at once when the server ends the session', async () => {
      prefs.token = 't';
      prefs.email = 'a@b.fr';
      const fixture = create(MyAccountComponent);
      await settled(fixture);
      // The token goes first because `next` runs the subscribers at once. The e-mail stays stored,
      // and this is the address the form is expected to show.
      prefs.token = null;
      signedOut.next();
      await settled(fixture);
      expect(text(fixture, '.connect-header')).toBe('Connectez-vous à votre compte :');
      expect((fixture.nativeElement.querySelector('input[name=email]') as HTMLInputElement).value).toBe('a@b.fr');

      // Opened again later, it shows the same form until the user signs in.
      fixture.destroy();
      sync.endedByServer = true;
      // Not `create`, which would configure the test module a second time. The new page uses the
      // same fakes, with the address still stored and the token gone.
      const again = TestBed.createComponent(MyAccountComponent);
      await settled(again);
      expect([again.componentInstance.screen(), again.componentInstance.email()]).toEqual(['login', 'a@b.fr']);
    });

    it('stays on the form with an e-mail stored but no token', async () => {
      // The token decides whether the user is signed in. An address alone neither opens the
      // account view nor fills the form.
      prefs.email = 'a@b.fr';
      const fixture = create(MyAccountComponent);
      await settled(fixture);
      expect([fixture.componentInstance.screen(), fixture.componentInstance.email()]).toEqual(['register', '']);
    });

    it.each<[string, Partial<Record<Field, string>>, string | null, [string, string] | null]>([
      ['empty fields', {}, null, ['', '']],
      ['a trailing blank', { email: 'a@b.fr ', email2: 'a@b.fr', code: 'p', code2: 'p' }, null, ['a@b.fr', 'p']],
      ['letter case', { email: 'A@b.fr', email2: 'a@b.fr', code: 'p', code2: 'q' }, 'Les 2 adresses ne sont pas concordantes, nous vous invitons à les ressaisir', null],
      ['passwords', { email: 'a@b.fr', email2: 'a@b.fr', code: 'p', code2: 'q' }, 'Les 2 mots de passe ne sont pas concordants, nous vous invitons à les ressaisir', null],
    ])('checks a sign-up with %s', async (_, fields, error, request) => {
      const fixture = create(MyAccountComponent);
      type(fixture.componentInstance, fields);
      fixture.componentInstance.onRegister();
      await settled(fixture);
      expect(fixture.componentInstance.error()).toBe(error);
      expect(sent).toEqual(request ? [[...request, 'register']] : []);
    });

    it('signs in with a wrong then a right password, then signs out keeping the inputs', async () => {
      const fixture = create(MyAccountComponent);
      click(fixture, 'Déjà un compte ?');
      // Used in order: the first attempt is refused with this message, the second is accepted with
      // a token.
      answers = [new Error('Mauvais mot de passe'), { email: 'a@b.fr', hash: 't' }];
      type(fixture.componentInstance, { email: ' a@b.fr', code: 'bad ' });
      fixture.componentInstance.onLogin();
      await settled(fixture);
      expect([fixture.componentInstance.screen(), text(fixture, '.connect-error')]).toEqual(['login', 'Mauvais mot de passe']);

      type(fixture.componentInstance, { code: 'good' });
      fixture.componentInstance.onLogin();
      await settled(fixture);
      expect(sent).toEqual([
        ['a@b.fr', 'bad', 'login'],
        ['a@b.fr', 'good', 'login'],
      ]);
      expect(text(fixture, '.connect-header')).toBe('Vous êtes connecté avec votre email  a@b.fr');
      expect(text(fixture, '.connect-result')).toBe('Bienvenue !');

      click(fixture, 'Se déconnecter');
      await settled(fixture);
      // Signing out stores an empty address with a null token, while the form below keeps what was
      // typed.
      expect([fixture.componentInstance.screen(), prefs.email, prefs.token]).toEqual(['register', '', null]);
      // The signal still holds the leading blank as typed, although the input element reports the
      // address without it.
      expect(fixture.componentInstance.email()).toBe(' a@b.fr');
      expect((fixture.nativeElement.querySelector('input[name=email]') as HTMLInputElement).value).toBe('a@b.fr');
      expect(text(fixture, '.connect-result')).toBe('Bienvenue !');
    });

    it('keeps an error across sub-screens, and shows a French sentence for a failure without a message', async () => {
      const fixture = create(MyAccountComponent);
      click(fixture, 'Déjà un compte ?');
      click(fixture, 'Mot de passe oublié ?');
      // Shaped like a failed HTTP response and not an `Error`, so the usual fake would resolve
      // with it instead of rejecting.
      answers = [{ status: 0, message: 'Http failure response: 0 Unknown Error' } as unknown as Error];
      // Replaces the fake login for a single call. The usual function is passed in as `login`, and
      // the replacement puts it back as soon as it is called, so later tests get the normal fake
      // again.
      sync.login = ((login) => (...args: [string, string, LoginMode]) => {
        sync.login = login;
        // The replacement has to record the call and its promise itself: the assertion below reads
        // `sent`, and `settled` waits on `requests`.
        sent.push(args);
        const request = Promise.reject(answers.shift());
        requests.push(request);
        return request;
      })(sync.login);
      fixture.componentInstance.onSetpwd();
      await settled(fixture);
      expect(sent).toEqual([['', '', 'setpwd']]);
      click(fixture, 'Retour');
      expect(text(fixture, '.connect-error')).toBe(LOGIN_FAILURES.offline);
    });

    // Here 'no-code' is the answer to an accepted reset, so it must appear as a result and not as
    // an error. The line names the address without the blank typed after it, whether or not the
    // answer repeats the address.
    it.each<[string, LoginResult, string | null]>([
      ['an accepted reset', { error: 'no-code' }, resetSentText('a@b.fr')],
      ['an accepted reset naming the address', { error: 'no-code', email: 'a@b.fr' }, resetSentText('a@b.fr')],
    ])('%s says a confirmation was sent and stays on the form', async (_, answer, line) => {
      const fixture = create(MyAccountComponent);
      click(fixture, 'Déjà un compte ?');
      click(fixture, 'Mot de passe oublié ?');
      type(fixture.componentInstance, { email: 'a@b.fr ', email2: 'a@b.fr', code: 'neuf', code2: 'neuf' });
      answers = [answer];
      fixture.componentInstance.onSetpwd();
      await settled(fixture);
      expect([fixture.componentInstance.screen(), text(fixture, '.connect-result')]).toEqual(['setpwd', line]);
      expect(text(fixture, '.connect-result')).toContain('a@b.fr');
    });

    it('an answer with an e-mail and no token welcomes and stays', async () => {
      const fixture = create(MyAccountComponent);
      // An address is enough for the welcome line, but without `hash` the page does not move on to
      // the signed-in view.
      answers = [{ email: 'a@b.fr', error: 'no-code' }];
      fixture.componentInstance.onRegister();
      await settled(fixture);
      expect([fixture.componentInstance.screen(), fixture.componentInstance.result()]).toEqual(['register', 'Bienvenue !']);
    });
  });
});
