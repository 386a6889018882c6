import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { DataUrlService } from '../core/data-url.service';
import { RecipeService, RecipeTitlePipe } from '../recipes/recipe.service';
import { cssUrl } from '../shared/image-url.pipe';
import { formatListContext } from '../shared/list-context';
import type { MenuRecipe } from './menu-weeks';
import { MyMenuService } from './my-menu.service';

/** The step screen's address for a dish of the menu ideas: it closes back to `week`. */
export function menuRecipeLink(menu: MenuRecipe, week: number): unknown[] {
  const params: Record<string, string | number> = { from: 'ms' };
  if (menu.category[0] !== undefined) {
    params['cid'] = formatListContext({ kind: 'category', id: menu.category[0] });
  }
  params['week'] = week;
  return ['/recipes', menu.id, 'steps', params];
}

/** One dish of the menu ideas: its recipe's picture, the novelty ribbon, and the tick into the week's menu. */
@Component({
  selector: 'menu-recipe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="menu-recipe"
      role="link"
      tabindex="0"
      [style.background-image]="backgroundImage()"
      (click)="openRecipe()"
      (keydown.enter)="openOnEnter($event)"
    >
      @if (isNew()) {
        <div class="new">C'est nouveau !</div>
      }
      <div class="label">
        <span class="type"></span>
        <span class="title">{{ menu.title | recipeTitle }}</span>
        @if (addedToMyMenu) {
          <button type="button" class="add-to-menu added" aria-label="Retirer de mes menus" (click)="removeFromMyMenu($event)">
            <img src="img/menus/picto_ajoute_menu_sans_contour.png" alt="" />
          </button>
        } @else {
          <button type="button" class="add-to-menu" aria-label="Ajouter à mes menus" (click)="addToMyMenu($event)">
            <img src="img/menus/picto_ajout_menu_sans_contour.png" alt="" />
          </button>
        }
      </div>
    </div>
  `,
  imports: [RecipeTitlePipe],
})
export class MenuRecipeComponent implements OnInit {
  @Input({ required: true }) menu!: MenuRecipe;
  @Input({ required: true }) week!: number;

  /** The picture as a CSS url() value with its address quoted; null until the first address. */
  readonly backgroundImage = signal<string | null>(null);
  readonly isNew = signal(false);

  private picture?: Subscription;
  private destroyed = false;
  /** A placement under way: a second tap meanwhile would place the recipe twice. */
  private placing = false;

  constructor(
    private readonly recipes: RecipeService,
    private readonly dataUrl: DataUrlService,
    private readonly myMenu: MyMenuService,
    private readonly router: Router,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.picture?.unsubscribe();
    });
  }

  /** Follows the week's menu, wherever it changes. */
  get addedToMyMenu(): boolean {
    return this.myMenu.hasRecipe(this.menu.id);
  }

  ngOnInit(): void {
    const id = this.menu.id;
    this.recipes.getRecipe(id).then(
      (recipe) => {
        if (!recipe || this.destroyed) {
          return;
        }
        this.isNew.set(this.recipes.isNew(id));
        const name = recipe.h_picture || recipe.picture;
        if (typeof name === 'string' && name) {
          this.picture = this.dataUrl.getImageUrl(name).subscribe((address) => this.backgroundImage.set(cssUrl(address)));
        }
      },
      // An unreadable book: no picture, no ribbon; the title, the tick and the opening still work.
      () => undefined,
    );
  }

  addToMyMenu(tap: Event): void {
    tap.stopPropagation();
    if (this.placing) {
      return;
    }
    this.placing = true;
    this.myMenu
      .addRecipeWithFallback(this.menu.id, this.menu.day, this.menu.position)
      // A full week leaves the add button as it is, without a message.
      .catch(() => undefined)
      .finally(() => (this.placing = false));
  }

  removeFromMyMenu(tap: Event): void {
    tap.stopPropagation();
    this.myMenu.removeRecipe(this.menu.id);
  }

  /** Enter on the tile opens it; on its button, the button has it. */
  openOnEnter(key: Event): void {
    if (key.target === key.currentTarget) {
      this.openRecipe();
    }
  }

  openRecipe(): void {
    void this.router.navigate(menuRecipeLink(this.menu, this.week));
  }
}
