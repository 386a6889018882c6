/*
 * Shows a search popup: the typed text is split into terms, the search service answers with
 * recipes, and a tap on one emits its id to the host and closes the popup. The host opens and
 * closes it through the display property, which writes a signal so that this OnPush view is
 * redrawn. Closing hides the markup alone, so the text and the rows found are there again when the
 * same instance is reopened.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, inject, Output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Recipe } from '../core/recipe-data';
import { RecipeSearchService } from '../recipes/recipe-search.service';
import { RecipeTitlePipe } from '../recipes/recipe.service';

/**
 * The terms of a search text, split at " ET " (upper case, white space of any kind around it).
 * Terms stay as typed: the search normalises them itself.
 */
export function searchTerms(text: string): string[] {
  // White space is needed on both sides of the word, so "riz ET lait" gives ["riz", "lait"], while
  // "riz et lait" stays one term. An empty text still gives one term, the empty string, never an
  // empty array.
  return text.split(/\s+ET\s+/u);
}

/** Finds a recipe by words of its title or by its ingredients, and hands its id to the host. */
@Component({
  selector: 'popup-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (display) {
      <div id="popupSearch">
        <table class="titlepopupdiv">
          <tr>
            <td class="divtitle0"><img class="loupe" src="img/pc_monmenu_loupe.png" alt="" /></td>
            <td class="divtitle1" colspan="2">
              <p class="title"><span class="title1">JE RECHERCHE </span><span class="title2">une recette</span></p>
              <img class="filet" src="img/filet_popup.png" alt="" />
              <button type="button" class="closePopup" aria-label="Fermer" (click)="display = false">
                <img src="img/menus/croix-fermeture.png" alt="" />
              </button>
            </td>
          </tr>
          <tr>
            <td></td>
            <td>
              <input
                type="text"
                name="searchRecipe"
                class="searchRecipe"
                aria-label="Nom ou ingrédients"
                autocomplete="off"
                [(ngModel)]="search"
              />
            </td>
            <td>
              <button type="button" id="searchValidate" class="searchButton" (click)="validate()">OK</button>
            </td>
          </tr>
          <tr>
            <td colspan="3">
              <div id="searchResultPopup">
                @for (recipe of recipes; track $index) {
                  <div class="recipeLinePopup">
                    <span class="recipeNamePopup">{{ recipe.title | recipeTitle }}</span>
                    <button type="button" class="recipeLinkIcon" aria-label="Ajouter au menu" (click)="addRecipe(recipe.id)">
                      <img src="img/icones/add.png" alt="" />
                    </button>
                  </div>
                }
              </div>
            </td>
          </tr>
        </table>
      </div>
    }
  `,
  imports: [FormsModule, RecipeTitlePipe],
})
export class PopupSearchComponent {
  @Output() readonly add = new EventEmitter<number>();
  search = '';

  private readonly searchService = inject(RecipeSearchService);
  private readonly shown = signal(false);
  private readonly rows = signal<Recipe[]>([]);
  /**
   * Number of the latest search asked; each answer compares its own number with it.
   */
  private asked = 0;

  get display(): boolean {
    return this.shown();
  }
  set display(value: boolean) {
    this.shown.set(value);
  }

  get recipes(): Recipe[] {
    return this.rows();
  }

  validate(): void {
    const asked = ++this.asked;
    // With searches 1 and 2 under way, answer 2 fills the rows and a later answer 1 is dropped, as
    // 1 is no longer the current number. A failed search is swallowed and leaves the rows as they
    // were.
    this.searchService.searchByNameOrIngredients(searchTerms(this.search)).then(
      // Only the last search asked fills the rows, whatever order the answers come in.
      (recipes) => asked === this.asked && this.rows.set(recipes),
      () => undefined,
    );
  }

  /**
   * The emitter calls the host's handler synchronously, so the handler runs while the popup is
   * still open, and the closing comes last.
   */
  addRecipe(id: number): void {
    this.add.emit(id);
    this.display = false;
  }
}
