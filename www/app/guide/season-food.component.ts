import { ChangeDetectionStrategy, Component, inject, OnInit, ViewChild, signal } from '@angular/core';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { HorizontalSlideDirective, HorizontalSliderDirective } from './horizontal-slider.directive';
import { Food, FoodCategory, FoodSeason, SeasonFoodService } from './season-food.service';

/** The season of a local date, by quarters of the calendar year. */
function seasonOf(date: Date): FoodSeason {
  const quarters: FoodSeason[] = ['hiver', 'printemps', 'ete', 'automne'];
  return quarters[Math.floor(date.getMonth() / 3)];
}

/** The items of `foods` that are in season, in their order. */
function inSeason(foods: unknown, season: FoodSeason): Food[] {
  return Array.isArray(foods) ? foods.filter((food: Food) => Array.isArray(food?.seasons) && food.seasons.includes(season)) : [];
}

/** What the grid draws: separators are shown on wide screens ("wide"), narrow ones or both. */
export type GridCell = { food: Food } | { separator: 'wide' | 'narrow' | 'both' };

/**
 * The grid of a page: rows of three on wide screens and of two on narrow ones, a separator
 * before each new row, and one under the last.
 */
export function gridCells(foods: readonly Food[]): GridCell[] {
  const cells: GridCell[] = [];
  foods.forEach((food, i) => {
    if (i !== 0 && i % 3 === 0) {
      cells.push({ separator: 'wide' });
    }
    if (i !== 0 && i % 2 === 0) {
      cells.push({ separator: 'narrow' });
    }
    cells.push({ food });
  });
  cells.push({ separator: 'both' });
  return cells;
}

const SEPARATOR_CLASS = { wide: 'tiret_h mobile-hide', narrow: 'tiret_h mobile-only', both: 'tiret_h' };

/** The seasonal guide: this season's fruit, vegetables and fish, one page each, and a season chooser. */
@Component({
  selector: 'season-food',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Pictures are not draggable: a mouse swipe over one would start dragging it instead.
  template: `
    <div class="seasonfood">
      <div class="arrow-scroll mobile-only"><img src="img/picto_scroll_vertical.png" alt="" draggable="false" /></div>
      <div class="season-slider" fixHeight horizontalSlider>
        @for (category of categories() ?? []; track category) {
          <div class="slide" horizontalSlide>
            <div class="inner">
              <div class="title-band">
                <img class="title titreimage" [src]="getCatImg(category)" alt="" draggable="false" />
              </div>
              <div class="alimentscontainer">
                @for (cell of grids().get(category) ?? []; track $index) {
                  @if ('food' in cell) {
                    <div class="aliment">
                      <img [src]="cell.food.picture" alt="" draggable="false" />
                      <span class="alimentlabel">{{ cell.food.name }}</span>
                    </div>
                  } @else {
                    <img [class]="separatorClass[cell.separator]" src="img/filet_points.png" alt="" draggable="false" />
                  }
                }
              </div>
            </div>
          </div>
        }
      </div>
      <recipe-tirette #tirette [fullHeight]="false">
        <div class="season-chooser">
          <span class="titlechange">CHANGER DE SAISON</span><br />
          @for (entry of seasons; track entry.id) {
            <button type="button" class="link" [class.active]="entry.id === season()" (click)="chooseSeason(entry.id)">
              <span class="titleinner">{{ entry.name }}</span>
            </button>
          }
        </div>
      </recipe-tirette>
      <div id="fleche_d" class="fleche_d"><img src="img/fleche_D.png" alt="" /></div>
      <div id="fleche_g" class="fleche_g"><img src="img/fleche_G.png" alt="" /></div>
      <div id="3points" class="troispoints"><img src="img/3points.png" alt="" /></div>
    </div>
  `,
  imports: [FixHeightDirective, HorizontalSliderDirective, HorizontalSlideDirective, RecipeTiretteComponent],
})
export class SeasonFoodComponent implements OnInit {
  readonly seasons: readonly { id: FoodSeason; name: string }[] = [
    { id: 'printemps', name: 'Printemps' },
    { id: 'ete', name: 'Été' },
    { id: 'automne', name: 'Automne' },
    { id: 'hiver', name: 'Hiver' },
  ];
  readonly separatorClass = SEPARATOR_CLASS;

  @ViewChild('tirette', { static: true }) tirette!: RecipeTiretteComponent;

  readonly categories = signal<FoodCategory[] | undefined>(undefined);
  readonly season = signal<FoodSeason | undefined>(undefined);
  /** Each category's items of the season shown, in file order. */
  readonly catFoods = signal<ReadonlyMap<FoodCategory, Food[]>>(new Map());
  /** The grid of each page, drawn from `catFoods`. */
  protected readonly grids = signal(new Map<FoodCategory, GridCell[]>());

  constructor() {
    inject(SeasonFoodService)
      .getCategories()
      .then(
        (categories) => {
          this.categories.set(categories);
          this.setFood();
        },
        () => undefined, // without its file the guide has no pages
      );
  }

  ngOnInit(): void {
    this.season.set(seasonOf(new Date()));
    this.setFood();
  }

  getCatImg(category: FoodCategory): string {
    return `img/titre_${String(category.name).toLowerCase()}_${this.season()}.png`;
  }

  setFood(): void {
    const season = this.season();
    const categories = this.categories();
    if (!season || !categories) {
      return;
    }
    const foods = new Map<FoodCategory, Food[]>();
    const grids = new Map<FoodCategory, GridCell[]>();
    for (const category of categories) {
      const list = inSeason(category?.food, season);
      foods.set(category, list);
      grids.set(category, gridCells(list));
    }
    this.catFoods.set(foods);
    this.grids.set(grids);
  }

  chooseSeason(season: FoodSeason): void {
    this.season.set(season);
    this.setFood();
    this.tirette.open = false;
  }
}
