import { Component, DestroyRef, effect, inject, OnInit, signal, untracked, ViewChild } from '@angular/core';
import { FavoritesService } from './favorites.service';
import { Recipe } from './recipe.service';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { RecipeSlideshowComponent } from './recipe-slideshow.component';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { RecipeLinkComponent } from './recipe-link.component';
import { ProgressivePipe } from '../shared/progressive.pipe';
import { openDrawerLater } from '../shared/drawer-delay';

/** The user's favourite recipes, in the order they were added, in the drawer. */
@Component({
  selector: 'recipe-favorites',
  template: `
    <recipe-slideshow></recipe-slideshow>
    <recipe-tirette #tirette>
      <div class="recipe-book recipe-favorites">
        <p class="inner-style-top">Favoris</p>
        <div id="accordion" class="scrollable-content" fixHeight>
          <div class="recipes">
            @for (recipe of recipes() | progressive; track recipe?.id ?? 'gone ' + $index) {
              <recipe-link [recipe]="recipe" [favorites]="true"></recipe-link>
            }
          </div>
        </div>
      </div>
    </recipe-tirette>
  `,
  imports: [
    RecipeSlideshowComponent,
    RecipeTiretteComponent,
    FixHeightDirective,
    RecipeLinkComponent,
    ProgressivePipe,
  ],
})
export class RecipeFavoritesComponent implements OnInit {
  /** Null where a stored favourite is no longer in the book: its entry shows nothing. */
  readonly recipes = signal<(Recipe | null)[] | undefined>(undefined);
  @ViewChild('tirette', { static: true }) tirette!: RecipeTiretteComponent;

  private readonly favorites = inject(FavoritesService);
  private readonly destroyRef = inject(DestroyRef);
  /** Counts the lists asked for: an answer overtaken by a later one is dropped. */
  private asked = 0;

  constructor() {
    // Drawn again at each change of the list, a pull's included, while the screen is shown.
    effect(() => {
      this.favorites.revision();
      untracked(() => this.show());
    });
  }

  ngOnInit(): void {
    openDrawerLater(this.destroyRef, () => this.tirette);
  }

  private show(): void {
    const asked = ++this.asked;
    this.favorites.getFavorites().then(
      (recipes) => {
        if (asked === this.asked) {
          this.recipes.set(recipes);
        }
      },
      // An unreadable book leaves the list empty; nothing is reported.
      () => undefined,
    );
  }
}
