/*
 * Shows a registration form over the home screen and emits `close` when it is finished with. A
 * submit first compares the repeated fields locally, and only a matching set goes to SyncService.
 * A successful registration and the close button both end in doClose, while a refused one keeps
 * the form open with a message.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, signal } from '@angular/core';
import { SyncService } from '../core/sync.service';
import { UserPrefService } from '../core/user-pref.service';
import { mismatchedPair } from './account-form';
import { FormsModule } from '@angular/forms';

/** The home screen's invitation to create an account. */
@Component({
  selector: 'home-email-popup',
  template: `
    <div class="email-popup-backdrop">
      <div class="email-popup">
        <button type="button" class="email-popup-close" aria-label="Fermer" (click)="doClose()">
          <img src="img/picto_close_OK.png" alt="" />
        </button>
        <p class="email-popup-header">
          Créez un compte Mijoton, il vous permet de partager vos menus, vos listes de courses et vos recettes
          favorites avec qui vous voulez.&nbsp;
        </p>
        <form novalidate (ngSubmit)="onSubmit()">
          <input type="email" name="email" placeholder="Tapez ici votre adresse email" [(ngModel)]="email" />
          <input type="email" name="email2" placeholder="Retapez ici votre adresse email" [(ngModel)]="email2" />
          <input type="password" name="code" placeholder="Tapez ici votre mot de passe" [(ngModel)]="code" />
          <input type="password" name="code2" placeholder="Retapez ici votre mot de passe" [(ngModel)]="code2" />
          <div class="email-popup-submit">
            <button type="submit">C'est parti !<img src="img/coche_numero3_bleue.png" alt="" /></button>
          </div>
          @if (error) {
            <p class="email-popup-error">{{ error }}</p>
          }
        </form>
      </div>
    </div>
  `,
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeEmailPopupComponent {
  /**
   * Plain fields are enough here: they change through ngModel as the user types, and that event
   * already refreshes the OnPush view.
   */
  email = '';
  email2 = '';
  code = '';
  code2 = '';
  /**
   * A signal, because the server's answer sets it after the submit event is over, when nothing
   * else would refresh the view.
   */
  private readonly failure = signal<string | null>(null);

  /** Set by the check on submit and by the server's answer. */
  get error(): string | null {
    return this.failure();
  }
  set error(value: string | null) {
    this.failure.set(value);
  }

  @Output() readonly close = new EventEmitter<void>();

  constructor(
    private readonly prefs: UserPrefService,
    private readonly sync: SyncService,
  ) {}

  onSubmit(): void {
    // A falsy result lets the submit go on; otherwise the result names the pair that differs,
    // which picks the message.
    const mismatch = mismatchedPair(this.email, this.email2, this.code, this.code2);
    if (mismatch) {
      this.error =
        mismatch === 'email'
          ? 'Les 2 adresses ne sont pas concordantes, nous vous invitons à les ressaisir'
          : 'Les 2 mots de passe ne sont pas concordants, nous vous invitons à les ressaisir';
      return;
    }
    // Both handlers are passed to one then, so the error text stands for a rejected login call and
    // not for an exception thrown in doClose.
    this.sync.login(this.email.trim(), this.code.trim(), 'register').then(
      () => this.doClose(),
      () => (this.error = 'Erreur. Veuillez vérifier votre adresse et réessayer'),
    );
  }

  /**
   * Runs after a registration and after a plain dismissal alike, and records the question as asked
   * before the parent removes the popup.
   */
  doClose(): void {
    this.prefs.setEmailAsked();
    this.close.emit();
  }
}
