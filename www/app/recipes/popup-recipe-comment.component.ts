/*
 * Shows a text box while `display` is true and hands the edited text back through `saved`. Writes
 * to `comment` and `display` go into signals that the template reads through the getters, which is
 * what redraws this OnPush view. Nothing is stored here: the cross merely hides the box, so text
 * typed before closing stays in `comment` until it is set again.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

/** Edits the personal note of one recipe; the host sets `comment` and `display`. */
@Component({
  selector: 'popup-recipe-comment',
  template: `
    @if (display) {
      <div id="popupCommentaire">
        <button type="button" class="closePopup" aria-label="Fermer" (click)="display = false">
          <img src="img/menus/croix-fermeture.png" alt="" />
        </button>
        <table class="titlepopupdiv">
          <tr>
            <td class="divtitle1"></td>
            <td class="divtitle2">
              <p class="title1">J'AJOUTE UN COMMENTAIRE</p>
              <img class="filet" src="img/filet_popup.png" alt="" />
            </td>
          </tr>
          <tr>
            <td class="divtitle1"></td>
            <td class="divtitle2">
              <textarea name="comment" [(ngModel)]="comment"></textarea>
            </td>
          </tr>
        </table>
        <button type="button" class="laststep" (click)="validate()">
          <span class="textcap last lasttext">JE SAUVEGARDE !</span>
          <img class="last lastimg" src="img/coche_numero3.png" alt="" />
        </button>
      </div>
    }
  `,
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupRecipeCommentComponent {
  // The host sets both from its own events; signals let this view follow on its own.
  private readonly shown = signal(false);
  private readonly text = signal('');

  get display(): boolean {
    return this.shown();
  }
  set display(value: boolean) {
    this.shown.set(value);
  }
  get comment(): string {
    return this.text();
  }
  set comment(value: string) {
    this.text.set(value);
  }

  /**
   * Carries the whole text as typed, untrimmed, so an emptied box emits an empty string.
   */
  @Output() readonly saved = new EventEmitter<string>();

  validate(): void {
    // Listeners run synchronously, before the next line hides the box, so a listener that sets
    // `display` to true is overruled.
    this.saved.emit(this.comment);
    this.display = false;
  }
}
