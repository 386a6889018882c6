import { ChangeDetectionStrategy, Component, signal, WritableSignal } from '@angular/core';
import { Router } from '@angular/router';
import { UserPrefService } from '../core/user-pref.service';
import type { Recipe } from '../core/recipe-data';
import { ShoppingListService } from '../core/shopping-list.service';

/** The recipe handed to the popup: a copy carrying the host's list context. */
export type RecipeWithContext = Recipe & { cid?: string };

/**
 * Turns one recipe, or the whole week, into the shopping list for a number of people, then
 * opens the list. Hosts set its fields: a recipe with its list context, or the week's recipes
 * and typed dishes; then `display`.
 */
@Component({
  selector: 'popup-shopping-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (display) {
      <div id="popupListeCourse">
        <button type="button" class="closePopup" aria-label="Fermer" (click)="display = false">
          <img src="img/menus/croix-fermeture.png" alt="" />
        </button>
        <table class="titlepopupdiv">
          <tr>
            <td class="divtitle1"><img class="panier" src="img/menus/panier.png" alt="" /></td>
            <td class="divtitle2">
              <span class="title1">J'AJOUTE LES INGRÉDIENTS DE CETTE RECETTE À MA LISTE DE</span>
              <span class="title2"> courses</span>
              <img class="filet" src="img/filet_popup.png" alt="" />
            </td>
          </tr>
        </table>
        <div class="step step1">
          <span class="chiffre">1</span>
          <div class="choices">
            <span class="choice">
              <input type="checkbox" id="newliste" [checked]="newList" (change)="newList = checked($event)" />
              <label for="newliste">JE CRÉE UNE NOUVELLE LISTE*</label>
            </span>
            <span class="ou">OU</span>
            <span class="choice">
              <input type="checkbox" id="oldliste" [checked]="oldList" (change)="oldList = checked($event)" />
              <label for="oldliste">JE LES AJOUTE À MA LISTE EN COURS</label>
            </span>
          </div>
        </div>
        <div class="step step2" id="selectorPers">
          <span class="chiffre">2</span>
          <span class="nous">NOUS SOMMES...</span>
          <span class="chiffres">
            @for (nb of peopleValues; track nb) {
              <label class="petitchiffre" [class.gold]="nb === nbPeople" (click)="pick(nb)">{{ nb }}</label>
            }
          </span>
        </div>
        <button type="button" id="laststep" class="laststep" (click)="validate()">
          <span class="chiffre">3</span>
          <span id="label_parti">C'EST PARTI !</span>
          <img class="lastimg" src="img/coche_numero3.png" alt="" />
        </button>
        <p class="footnote">* Elle remplacera ma liste précédente !</p>
      </div>
    }
  `,
})
export class PopupShoppingListComponent {
  readonly peopleValues = [1, 2, 3, 4, 5, 6, 7, 8];
  newList = true;
  /** The one recipe to add, set by the recipe step screen with its list context `cid`. */
  currentRecipe: RecipeWithContext | null = null;
  /** The host's list context; the popup reads this field, not the recipe's copy. */
  cid?: string | null;
  /** The titles of the week's typed dishes, set by the week's menu with its recipes. */
  manualRecipeNames: string[] | null = null;

  // Hosts show it from their own events or after their own loads.
  private readonly shown = signal(false);
  private readonly people: WritableSignal<number>;
  private picked = false;
  /** The week's recipes; none until the week's menu sets them (an empty week counts as set). */
  private week: Recipe[] | null = null;

  constructor(
    private readonly userPref: UserPrefService,
    private readonly router: Router,
    private readonly shoppingList: ShoppingListService,
  ) {
    // The stored number as the host's creation finds it; on a cold start the record may still be
    // on its way, so it is taken again once read, unless a number was tapped here first. A number
    // the host's own selector stores later does not reach the popup.
    this.people = signal(userPref.nbPeople());
    void userPref.ready.then(() => {
      if (!this.picked) {
        this.people.set(userPref.nbPeople());
      }
    });
  }

  /** The number of people chosen; stored as the preference only on validation. */
  get nbPeople(): number {
    return this.people();
  }

  set nbPeople(nb: number) {
    this.people.set(nb);
  }

  pick(nb: number): void {
    this.picked = true;
    this.nbPeople = nb;
  }

  get display(): boolean {
    return this.shown();
  }

  set display(display: boolean) {
    this.shown.set(display);
  }

  /** The week's recipes, set by the week's menu; an empty list until then. */
  get currentRecipesList(): Recipe[] {
    return this.week ?? [];
  }

  set currentRecipesList(recipes: Recipe[] | null) {
    this.week = recipes;
  }

  get oldList(): boolean {
    return !this.newList;
  }

  set oldList(old: boolean) {
    this.newList = !old;
  }

  checked(event: Event): boolean {
    return (event.target as HTMLInputElement).checked;
  }

  /** Fills the list, keeps the number of people, and opens the list. */
  validate(): void {
    const recipe = this.currentRecipe;
    const week = this.week;
    if (!recipe && !week) {
      this.display = false;
      return;
    }
    this.userPref.setNbPeople(this.nbPeople);
    if (this.newList) {
      this.shoppingList.initCategories();
    }
    let queryParams: Record<string, string | number>;
    if (recipe) {
      this.shoppingList.setFromRecipe(recipe, this.nbPeople);
      queryParams = this.cid ? { id: recipe.id, cid: this.cid } : { id: recipe.id };
    } else {
      this.shoppingList.setFromRecipesList(week!, this.nbPeople, this.manualRecipeNames ?? []);
      queryParams = { from: 'm' };
    }
    // The list screen loads as it opens; that read comes after these saves.
    void this.router.navigate(['/shoppinglist'], { queryParams });
    this.display = false;
  }
}
