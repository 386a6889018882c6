import { ChangeDetectionStrategy, Component, inject, model } from '@angular/core';
import { UserPrefService } from '../core/user-pref.service';

/**
 * The number of people of a step screen, 1 to 8. Folded, it shows the chosen number between two
 * arrows; a tap anywhere on it unfolds it; a tap on a number of the unfolded selector stores that
 * number at once (the preference the other quantity screens start from) and folds it again.
 *
 * It sits on the screen's own element, whose id and classes, with the state classes the screen
 * binds to `open`, are what the screen's style rules know it by. Its numbers and arrows carry the
 * names of both screens' rules: `people-nb`, `chosen`, `hidden`, `arrow` for the recipe step screen,
 * `selected`, `unselected`, `pers-arrow` for the tutorial step screen.
 */
@Component({
  selector: '[peopleSelector]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'open.set(true)' },
  template: `
    @if (!open()) {
      <span class="arrow pers-arrow">&lt;</span>
    }
    @for (nb of peopleValues; track nb) {
      <span
        class="people-nb"
        [class.chosen]="nb === nbPeople()"
        [class.selected]="nb === nbPeople()"
        [class.unselected]="nb !== nbPeople()"
        [class.hidden]="!open() && nb !== nbPeople()"
        (click)="setNbPeople(nb, $event)"
        >{{ nb }}</span
      >
    }
    @if (!open()) {
      <span class="arrow pers-arrow">&gt;</span>
    }
  `,
})
export class PeopleSelectorComponent {
  readonly peopleValues = [1, 2, 3, 4, 5, 6, 7, 8];
  /** Unfolded: all eight numbers, no arrows. Bound to the screen's field, whose style rules name the state. */
  readonly open = model(false);

  private readonly userPref = inject(UserPrefService);
  /** The stored preference: a cold start shows it once read. */
  readonly nbPeople = this.userPref.nbPeople;

  /** On the folded selector the tap only goes on to unfold it; on the unfolded one it picks. */
  setNbPeople(nb: number, tap: Event): void {
    if (!this.open()) {
      return;
    }
    this.userPref.setNbPeople(nb);
    this.open.set(false);
    tap.stopPropagation();
  }
}
