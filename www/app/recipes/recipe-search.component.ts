/*
 * Puts two optional ingredient texts and the recipes found for them on one screen. The signals are
 * filled in two ways: the button runs a new search and stores its result, while a "back" query
 * parameter reads the stored one again. The template draws from the same signals in both cases.
 */
import { Component, DestroyRef, inject, OnInit, signal, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RecipeSearchService } from './recipe-search.service';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { Recipe } from './recipe.service';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { FormsModule } from '@angular/forms';
import { RecipeLinkComponent } from './recipe-link.component';
import { ProgressivePipe } from '../shared/progressive.pipe';
import { openDrawerLater } from '../shared/drawer-delay';

/** Search by the ingredients at hand: up to two texts, the recipes that use them all. */
@Component({
  selector: 'recipe-search',
  template: `
    <div class="search-background full-height"></div>
    <recipe-tirette>
      <p class="inner-style-top">Recherche par</p>
      <p class="inner-style-bottom">ingrédients</p>
      <div class="scrollable" id="accordion" fixHeight>
        <div class="bottomlist recipe-search">
          <input type="text" name="ing1" placeholder="Ici votre 1er ingrédient" [(ngModel)]="ing1" />
          <p class="facultatif"><i>(facultatif)</i></p>
          <input type="text" name="ing2" placeholder="Ici votre 2e ingrédient" [(ngModel)]="ing2" />
          <button type="button" class="search-go" (click)="search()">
            C'est parti !<img src="img/coche_numero3.png" alt="" />
          </button>
        </div>
        <div class="bottomlist">
          <ul class="unstyled">
            @for (recipe of recipes() | progressive; track recipe?.id ?? 'gone ' + $index) {
              <li><recipe-link [recipe]="recipe" [search]="true"></recipe-link></li>
            }
          </ul>
          @if (searched() && !recipes()?.length) {
            <p class="no-result"><i>Il n’y a pas de recette correspondant à votre recherche.</i></p>
          }
        </div>
      </div>
    </recipe-tirette>
  `,
  imports: [
    RecipeTiretteComponent,
    FixHeightDirective,
    FormsModule,
    RecipeLinkComponent,
    ProgressivePipe,
  ],
})
export class RecipeSearchComponent implements OnInit {
  /**
   * Undefined and '' both count as no text; `search()` leaves either out.
   */
  readonly ing1 = signal<string | undefined>(undefined);
  readonly ing2 = signal<string | undefined>(undefined);
  /**
   * Undefined until an answer arrives. Only a restore can bring null entries, which have no id and
   * are therefore tracked by position.
   */
  readonly recipes = signal<(Recipe | null)[] | undefined>(undefined);
  /**
   * Tells "not searched yet" from "found nothing", so the no-result message stays hidden on a
   * fresh screen.
   */
  readonly searched = signal(false);
  /**
   * Static, so that it is already set when `ngOnInit` runs; this requires the drawer to stay
   * outside any conditional block.
   */
  @ViewChild(RecipeTiretteComponent, { static: true }) tirette!: RecipeTiretteComponent;

  private readonly searchService = inject(RecipeSearchService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    openDrawerLater(this.destroyRef, () => this.tirette);
    // The parameters are emitted on subscription and again whenever they change. The DestroyRef is
    // passed explicitly because `ngOnInit` runs outside the injection context.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (params.get('back')) {
        this.searchService.getLastSearch().then(
          (last) => {
            if (last) {
              // Empty fields were dropped before saving, so a search made with only the second
              // field comes back in the first.
              const [ing1, ing2] = last.ingredients;
              this.ing1.set(ing1);
              this.ing2.set(ing2);
              this.recipes.set(last.recipes);
              this.searched.set(true);
            }
          },
          () => undefined,
        );
      }
    });
  }

  search(): void {
    // An empty text must not be passed on: it would count as a term and lose recipes whose labels
    // all hold the potato, whereas an empty list gives every recipe.
    const terms = [this.ing1(), this.ing2()].filter((term): term is string => !!term);
    this.searchService.searchByIngredients(terms).then(
      (found) => {
        this.searched.set(true);
        this.recipes.set(found);
        // Saves the texts that were searched, even if the fields were edited while the book was
        // being read.
        this.searchService.saveLastSearch(terms, found);
      },
      () => undefined, // the book cannot be read: nothing to show
    );
  }
}
