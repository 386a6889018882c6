import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LOGIN_FAILURES, LoginMode, SyncService } from '../core/sync.service';
import { UserPrefService } from '../core/user-pref.service';
import { mismatchedPair, mismatchText, resetSentText } from './account-form';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { FormsModule } from '@angular/forms';
import { AccountSubmitComponent } from './account-submit.component';

/**
 * The request modes double as screen names, so each form submits the mode it is shown under;
 * 'view' means signed in and is never sent.
 */
type AccountScreen = LoginMode | 'view';

/** The failure of an account request as the user reads it: `login` fails with readable messages only. */
function failureText(failure: unknown): string {
  // A failure that is not an Error, or an Error with no message, falls back to the offline text,
  // so the error line is not left blank.
  return failure instanceof Error && failure.message ? failure.message : LOGIN_FAILURES.offline;
}

/** The account screen: sign up, sign in, new password, and who is signed in. */
@Component({
  selector: 'my-account',
  template: `
    <div id="mobile-links" class="my-account">
      <img class="title" src="img/bonus/gdtitre_moncompte.png" alt="Mon compte" />
      <div class="filet"></div>
    </div>
    <div id="editocontainer" fixHeight>
      <div class="full-height scrollable-content">
        <div id="connect" class="content">
          <div id="connect-form">
            @switch (screen()) {
              @case ('register') {
                <p class="connect-header">
                  Créez votre compte Mijoton&nbsp;: il vous permet de partager vos menus, vos listes de courses et
                  vos recettes favorites avec qui vous voulez.
                </p>
                <form novalidate (ngSubmit)="onRegister()">
                  <input type="email" name="email" placeholder="Tapez ici votre adresse email" [(ngModel)]="email" />
                  <input type="email" name="email2" placeholder="Retapez ici votre adresse email" [(ngModel)]="email2" />
                  <input type="password" name="code" placeholder="Tapez ici votre mot de passe" [(ngModel)]="code" />
                  <input type="password" name="code2" placeholder="Retapez ici votre mot de passe" [(ngModel)]="code2" />
                  <account-submit [error]="error()" [result]="result()"></account-submit>
                </form>
                <p><a class="connect-link" (click)="screen.set('login')">Déjà un compte ?</a></p>
              }
              @case ('login') {
                <p class="connect-header">Connectez-vous à votre compte :</p>
                <form novalidate (ngSubmit)="onLogin()">
                  <input type="email" name="email" placeholder="Tapez ici votre adresse email" [(ngModel)]="email" />
                  <input type="password" name="code" placeholder="Tapez ici votre mot de passe" [(ngModel)]="code" />
                  <account-submit [error]="error()" [result]="result()"></account-submit>
                </form>
                <p><a class="connect-link" (click)="screen.set('register')">Créer un compte ?</a></p>
                <p><a class="connect-link" (click)="screen.set('setpwd')">Mot de passe oublié ?</a></p>
              }
              @case ('setpwd') {
                <p class="connect-header">Réinitialisez votre mot de passe :</p>
                <form novalidate (ngSubmit)="onSetpwd()">
                  <input type="email" name="email" placeholder="Tapez ici votre adresse email" [(ngModel)]="email" />
                  <input type="email" name="email2" placeholder="Retapez ici votre adresse email" [(ngModel)]="email2" />
                  <input type="password" name="code" placeholder="Tapez ici votre mot de passe" [(ngModel)]="code" />
                  <input type="password" name="code2" placeholder="Retapez ici votre mot de passe" [(ngModel)]="code2" />
                  <account-submit [error]="error()" [result]="result()"></account-submit>
                </form>
                <p><a class="connect-link" (click)="screen.set('login')">Retour</a></p>
              }
              @case ('view') {
                <p class="connect-header">Vous êtes connecté avec votre email {{ email() }}</p>
                @if (result()) {
                  <p class="connect-result">{{ result() }}</p>
                }
                <p><a class="connect-link" (click)="logout()">Se déconnecter</a></p>
              }
            }
          </div>
        </div>
      </div>
    </div>
  `,
  imports: [FixHeightDirective, FormsModule, AccountSubmitComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountComponent implements OnInit {
  // Changed by the inputs, the preferences and the server's answers.
  readonly screen = signal<AccountScreen>('register');
  readonly email = signal('');
  readonly email2 = signal('');
  readonly code = signal('');
  readonly code2 = signal('');
  readonly error = signal<string | null>(null);
  readonly result = signal<string | null>(null);

  private readonly prefs = inject(UserPrefService);
  private readonly sync = inject(SyncService);

  constructor() {
    // The server ended the session: the sign-in form, with the address, in place of the greeting.
    this.sync.signedOut.pipe(takeUntilDestroyed()).subscribe(() => this.askSignIn());
  }

  ngOnInit(): void {
    void this.prefs.ready.then(() => {
      if (this.prefs.getHash()) {
        this.screen.set('view');
        this.email.set(this.prefs.getEmail() ?? '');
      } else if (this.sync.endedByServer) {
        this.askSignIn();
      }
    });
  }

  private askSignIn(): void {
    this.clearLines();
    this.email.set(this.prefs.getEmail() ?? '');
    this.screen.set('login');
  }

  onRegister(): void {
    this.sendChecked('register');
  }

  onSetpwd(): void {
    this.sendChecked('setpwd');
  }

  onLogin(): void {
    this.clearLines();
    this.send(this.email().trim(), this.code().trim(), 'login');
  }

  send(email: string, code: string, mode: LoginMode): void {
    this.sync.login(email, code, mode).then(
      (answer) => {
        if (mode === 'setpwd' && !answer.hash) {
          this.result.set(resetSentText(email));
        } else if (answer.email) {
          this.result.set('Bienvenue !');
        }
        if (answer.hash) {
          this.screen.set('view');
        }
      },
      (failure: unknown) => this.error.set(failureText(failure)),
    );
  }

  logout(): void {
    this.prefs.setEmail('', null);
    this.screen.set('register');
  }

  private clearLines(): void {
    this.error.set(null);
    this.result.set(null);
  }

  private sendChecked(mode: 'register' | 'setpwd'): void {
    this.clearLines();
    const mismatch = mismatchedPair(this.email(), this.email2(), this.code(), this.code2());
    if (mismatch) {
      this.error.set(mismatchText(mismatch));
      return;
    }
    this.send(this.email().trim(), this.code().trim(), mode);
  }
}
