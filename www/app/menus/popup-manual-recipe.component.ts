/*
 * Shows a box with one text field, bound both ways to `name`, and hands the typed text to the host
 * through `added`. The host opens it by setting `display`, which writes a signal, so the OnPush
 * template is redrawn even when the change comes from outside it. The cross merely closes and
 * leaves the text for the next opening.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

/** Asks for the name of a dish of one's own; the host knows which cell asked. */
@Component({
  selector: 'popup-manual-recipe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (display) {
      <div id="popupInputBox">
        <button type="button" class="closePopup" aria-label="Fermer" (click)="display = false">
          <img src="img/menus/croix-fermeture.png" alt="" />
        </button>
        <p class="title"><span class="title1">J'inscris au menu</span><br /><span class="title2"> une recette perso :</span></p>
        <input
          type="text"
          id="txtInputBoxValue"
          name="txtInputBoxValue"
          class="txtInputBoxValue"
          aria-label="Nom du plat"
          autocomplete="off"
          [(ngModel)]="name"
        />
        <button type="button" id="laststep" class="laststep" (click)="validate()">
          <span id="label_parti" class="textcap">JE VALIDE !</span>
          <img src="img/coche_numero3.png" alt="" />
        </button>
      </div>
    }
  `,
  imports: [FormsModule],
})
export class PopupManualRecipeComponent {
  @Output() readonly added = new EventEmitter<string>();
  name = '';

  private readonly shown = signal(false);

  get display(): boolean {
    return this.shown();
  }
  set display(value: boolean) {
    this.shown.set(value);
  }

  validate(): void {
    // Emitted as typed, blanks and all, while the popup is still open.
    if (this.name !== '') {
      this.added.emit(this.name);
    }
    // Cleared after the emit, so the next opening starts with an empty field; an empty field emits
    // nothing but still closes.
    this.name = '';
    this.display = false;
  }
}
