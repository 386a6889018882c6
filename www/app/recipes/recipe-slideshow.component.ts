import { ChangeDetectionStrategy, Component, Inject, InjectionToken, OnDestroy, OnInit, signal } from '@angular/core';
import { DomSanitizer, SafeStyle } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { DataUrlService } from '../core/data-url.service';
import { cssUrl } from '../shared/image-url.pipe';
import { Category, Recipe, RecipeService } from './recipe.service';

/** A source of random numbers in [0, 1); tests provide their own sequence. */
export const SLIDESHOW_RANDOM = new InjectionToken<() => number>('slideshow random source', {
  providedIn: 'root',
  factory: () => Math.random,
});

const SLIDE_COUNT = 6;

/** A slide's picture: empty until its first address arrives. */
export type SlideImage = SafeStyle | '';

/** An index in [0, count) from a random number in [0, 1). */
function randomIndex(random: () => number, count: number): number {
  // Clamped so that a source giving 1 still lands on the last entry.
  return Math.min(count - 1, Math.floor(random() * count));
}

/**
 * The draws: six categories first, then one recipe of each. A category listing no recipe
 * draws nothing and gives no recipe for its slide.
 */
function drawSlideRecipes(categories: Category[], random: () => number): (Recipe | undefined)[] {
  if (categories.length === 0) {
    return [];
  }
  const drawn = Array.from({ length: SLIDE_COUNT }, () => categories[randomIndex(random, categories.length)]);
  return drawn.map(({ recipes }) => (recipes.length > 0 ? recipes[randomIndex(random, recipes.length)] : undefined));
}

/** Six recipe pictures drawn at random, shown in turn behind the drawer of the recipe lists. */
@Component({
  selector: 'recipe-slideshow',
  template: `
    <div>
      @if (images; as images) {
        <ul class="cb-slideshow">
          @for (image of images; track $index) {
            <li [style.background-image]="image"></li>
          }
        </ul>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipeSlideshowComponent implements OnInit, OnDestroy {
  private readonly slides = signal<SlideImage[] | undefined>(undefined);

  get images(): SlideImage[] | undefined {
    return this.slides();
  }

  private readonly subscriptions = new Subscription();
  private destroyed = false;

  constructor(
    private readonly recipes: RecipeService,
    private readonly dataUrl: DataUrlService,
    private readonly sanitizer: DomSanitizer,
    @Inject(SLIDESHOW_RANDOM) private readonly random: () => number,
  ) {}

  ngOnInit(): void {
    this.recipes.getCategories().then(
      (categories) => this.show(categories),
      // An unreadable recipe book leaves the background empty, silently.
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
  }

  private show(categories: Category[]): void {
    if (this.destroyed) {
      return;
    }
    const drawn = drawSlideRecipes(categories, this.random);
    if (drawn.length === 0) {
      return;
    }
    this.slides.set(drawn.map(() => ''));
    drawn.forEach((recipe, i) => {
      if (recipe) {
        this.subscriptions.add(
          this.dataUrl.getImageUrl(recipe.picture).subscribe((address) => this.setImage(i, address)),
        );
      }
    });
  }

  private setImage(index: number, address: string): void {
    const value = this.sanitizer.bypassSecurityTrustStyle(cssUrl(address));
    // Addresses may come from device callbacks (back online): the signal brings the screen along.
    this.slides.update((images) => images?.map((image, i) => (i === index ? value : image)));
  }
}
