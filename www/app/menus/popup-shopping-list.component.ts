import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { UserPrefService } from '../core/user-pref.service';
import { Recipe } from '../recipes/recipe.service';

/** The recipe handed to the popup: a copy carrying the host's list context. */
export type RecipeWithContext = Recipe & { cid?: string };

/**
 * The shopping-list popup for one recipe, driven through its fields. A small stand-in: it keeps
 * the number of people and opens the shopping list; filling the list comes with that screen.
 */
@Component({
  selector: 'popup-shopping-list',
  template: `
    @if (display) {
      <div id="popupPanier">
        <button type="button" class="closePopup" aria-label="Fermer" (click)="display = false">
          <img src="img/menus/croix-fermeture.png" alt="" />
        </button>
        <p class="title1">MA LISTE DE COURSES</p>
        <img class="filet" src="img/filet_popup.png" alt="" />
        <div class="choice list-choice">
          <button type="button" [class.chosen]="newList" (click)="newList = true">Nouvelle liste</button>
          <button type="button" [class.chosen]="!newList" (click)="newList = false">Liste en cours</button>
        </div>
        <div class="choice people-choice">
          <span class="label">Pour</span>
          @for (nb of peopleValues; track nb) {
            <button type="button" class="nb" [class.chosen]="nb === nbPeople" (click)="nbPeople = nb">{{ nb }}</button>
          }
          <span class="label">pers.</span>
        </div>
        <button type="button" class="laststep" (click)="validate()">
          <span class="lasttext">JE VALIDE !</span>
          <img class="lastimg" src="img/coche_numero3.png" alt="" />
        </button>
      </div>
    }
  `,
})
export class PopupShoppingListComponent {
  display = false;
  currentRecipe: RecipeWithContext | null = null;
  /** The host's list context; the popup reads this field, not the recipe's copy. */
  cid?: string;
  /** From the week's menu: its recipes and its typed dishes' names. */
  currentRecipesList: Recipe[] = [];
  manualRecipeNames: string[] = [];
  readonly peopleValues = [1, 2, 3, 4, 5, 6, 7, 8];
  nbPeople: number;
  newList = true;

  constructor(
    private readonly userPref: UserPrefService,
    private readonly router: Router,
  ) {
    this.nbPeople = userPref.getNbPeople();
  }

  validate(): void {
    const recipe = this.currentRecipe;
    this.display = false;
    if (!recipe) {
      return;
    }
    this.userPref.setNbPeople(this.nbPeople);
    const queryParams: Record<string, string | number> = { id: recipe.id };
    if (this.cid) {
      queryParams['cid'] = this.cid;
    }
    void this.router.navigate(['/shoppinglist'], { queryParams });
  }
}
