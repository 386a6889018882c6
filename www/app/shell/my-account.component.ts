import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LOGIN_FAILURES, LoginMode, SyncService } from '../core/sync.service';
import { UserPrefService } from '../core/user-pref.service';
import { mismatchedPair, resetSentText } from './account-form';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { FormsModule } from '@angular/forms';
import { NgTemplateOutlet } from '@angular/common';

type AccountScreen = LoginMode | 'view';

/** The failure of an account request as the user reads it: `login` fails with readable messages only. */
function failureText(failure: unknown): string {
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
            @switch (screen) {
              @case ('register') {
                <p class="connect-header">
                  Créez votre compte Mijoton&nbsp;: il vous permet de partager vos menus, vos listes de courses et
                  vos recettes favorites avec qui vous voulez.
                </p>
                <form novalidate (ngSubmit)="onRegister()">
                  <ng-container *ngTemplateOutlet="emails"></ng-container>
                  <ng-container *ngTemplateOutlet="codes"></ng-container>
                  <ng-container *ngTemplateOutlet="submit"></ng-container>
                </form>
                <p><a class="connect-link" (click)="screen = 'login'">Déjà un compte ?</a></p>
              }
              @case ('login') {
                <p class="connect-header">Connectez-vous à votre compte :</p>
                <form novalidate (ngSubmit)="onLogin()">
                  <input type="email" name="email" placeholder="Tapez ici votre adresse email" [(ngModel)]="email" />
                  <input type="password" name="code" placeholder="Tapez ici votre mot de passe" [(ngModel)]="code" />
                  <ng-container *ngTemplateOutlet="submit"></ng-container>
                </form>
                <p><a class="connect-link" (click)="screen = 'register'">Créer un compte ?</a></p>
                <p><a class="connect-link" (click)="screen = 'setpwd'">Mot de passe oublié ?</a></p>
              }
              @case ('setpwd') {
                <p class="connect-header">Réinitialisez votre mot de passe :</p>
                <form novalidate (ngSubmit)="onSetpwd()">
                  <ng-container *ngTemplateOutlet="emails"></ng-container>
                  <ng-container *ngTemplateOutlet="codes"></ng-container>
                  <ng-container *ngTemplateOutlet="submit"></ng-container>
                </form>
                <p><a class="connect-link" (click)="screen = 'login'">Retour</a></p>
              }
              @case ('view') {
                <p class="connect-header">Vous êtes connecté avec votre email {{ email }}</p>
                @if (result) {
                  <p class="connect-result">{{ result }}</p>
                }
                <p><a class="connect-link" (click)="logout()">Se déconnecter</a></p>
              }
            }
          </div>
        </div>
      </div>
    </div>

    <ng-template #emails>
      <input type="email" name="email" placeholder="Tapez ici votre adresse email" [(ngModel)]="email" />
      <input type="email" name="email2" placeholder="Retapez ici votre adresse email" [(ngModel)]="email2" />
    </ng-template>
    <ng-template #codes>
      <input type="password" name="code" placeholder="Tapez ici votre mot de passe" [(ngModel)]="code" />
      <input type="password" name="code2" placeholder="Retapez ici votre mot de passe" [(ngModel)]="code2" />
    </ng-template>
    <ng-template #submit>
      <div class="connect-submit">
        <button type="submit">C'est parti !<img src="img/coche_numero3_blanche.png" alt="" /></button>
      </div>
      @if (error) {
        <p class="connect-error">{{ error }}</p>
      }
      @if (result) {
        <p class="connect-result">{{ result }}</p>
      }
    </ng-template>
  `,
  imports: [
    FixHeightDirective,
    FormsModule,
    NgTemplateOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountComponent implements OnInit {
  email2 = '';
  code = '';
  code2 = '';

  // Changed by the preferences and the server's answers, outside any template event.
  private readonly state = {
    screen: signal<AccountScreen>('register'),
    email: signal(''),
    error: signal<string | null>(null),
    result: signal<string | null>(null),
  };

  get screen(): AccountScreen {
    return this.state.screen();
  }
  set screen(value: AccountScreen) {
    this.state.screen.set(value);
  }
  get email(): string {
    return this.state.email();
  }
  set email(value: string) {
    this.state.email.set(value);
  }
  get error(): string | null {
    return this.state.error();
  }
  set error(value: string | null) {
    this.state.error.set(value);
  }
  get result(): string | null {
    return this.state.result();
  }
  set result(value: string | null) {
    this.state.result.set(value);
  }

  constructor(
    private readonly prefs: UserPrefService,
    private readonly sync: SyncService,
  ) {
    // The server ended the session: the sign-in form, with the address, in place of the greeting.
    sync.signedOut.pipe(takeUntilDestroyed()).subscribe(() => this.askSignIn());
  }

  ngOnInit(): void {
    void this.prefs.ready.then(() => {
      if (this.prefs.getHash()) {
        this.screen = 'view';
        this.email = this.prefs.getEmail() ?? '';
      } else if (this.sync.endedByServer) {
        this.askSignIn();
      }
    });
  }

  private askSignIn(): void {
    this.error = this.result = null;
    this.email = this.prefs.getEmail() ?? '';
    this.screen = 'login';
  }

  onRegister(): void {
    this.sendChecked('register');
  }

  onSetpwd(): void {
    this.sendChecked('setpwd');
  }

  onLogin(): void {
    this.error = this.result = null;
    this.send(this.email.trim(), this.code.trim(), 'login');
  }

  send(email: string, code: string, mode: LoginMode): void {
    this.sync.login(email, code, mode).then(
      (answer) => {
        if (mode === 'setpwd' && !answer.hash) {
          this.result = resetSentText(email);
        } else if (answer.email) {
          this.result = 'Bienvenue !';
        }
        if (answer.hash) {
          this.screen = 'view';
        }
      },
      (failure: unknown) => (this.error = failureText(failure)),
    );
  }

  logout(): void {
    this.prefs.setEmail('', null);
    this.screen = 'register';
  }

  private sendChecked(mode: 'register' | 'setpwd'): void {
    this.error = this.result = null;
    const mismatch = mismatchedPair(this.email, this.email2, this.code, this.code2);
    if (mismatch) {
      this.error =
        mismatch === 'email'
          ? 'Les 2 adresses ne sont pas concordantes, nous vous invitons à les ressaisir'
          : 'Les 2 mots de passe ne sont pas concordants, nous vous invitons à les ressaisir';
      return;
    }
    this.send(this.email.trim(), this.code.trim(), mode);
  }
}
