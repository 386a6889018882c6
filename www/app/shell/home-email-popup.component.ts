import { ChangeDetectionStrategy, Component, EventEmitter, inject, Output, signal } from '@angular/core';
import { SyncService } from '../core/sync.service';
import { UserPrefService } from '../core/user-pref.service';
import { mismatchedPair, mismatchText } from './account-form';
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
          @if (error()) {
            <p class="email-popup-error">{{ error() }}</p>
          }
        </form>
      </div>
    </div>
  `,
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeEmailPopupComponent {
  readonly email = signal('');
  readonly email2 = signal('');
  readonly code = signal('');
  readonly code2 = signal('');
  /** Set by the check on submit and by the server's answer. */
  readonly error = signal<string | null>(null);

  @Output() readonly close = new EventEmitter<void>();

  private readonly prefs = inject(UserPrefService);
  private readonly sync = inject(SyncService);

  onSubmit(): void {
    const mismatch = mismatchedPair(this.email(), this.email2(), this.code(), this.code2());
    if (mismatch) {
      this.error.set(mismatchText(mismatch));
      return;
    }
    this.sync.login(this.email().trim(), this.code().trim(), 'register').then(
      () => this.doClose(),
      () => this.error.set('Erreur. Veuillez vérifier votre adresse et réessayer'),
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
