import {
  ChangeDetectionStrategy,
  Component,
  computed,
  Directive,
  ElementRef,
  EventEmitter,
  inject,
  input,
  OnChanges,
  OnDestroy,
  Output,
  Pipe,
  PipeTransform,
  Renderer2,
  signal,
  SimpleChanges,
} from '@angular/core';
import { Router } from '@angular/router';
import { RecipeService, RecipeTitlePipe } from '../recipes/recipe.service';
import { followSize } from '../shared/follow-size';
import { DraggableDirective } from './drag-drop.directive';

const DAY_INITIALS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];

/** The French initial of a day, 1 Monday to 7 Sunday; nothing for any other value. */
@Pipe({ name: 'dayInitial' })
export class DayInitialPipe implements PipeTransform {
  transform(day: unknown): string {
    return typeof day === 'number' && Number.isInteger(day) && day >= 1 && day <= 7 ? DAY_INITIALS[day - 1] : '';
  }
}

/**
 * Sets the element's line height to its own height, so an inline block in it sits in the middle:
 * after its first layout and after each layout that changes its height, on the layout just made,
 * so the 21 cells of the grid cost one layout together and none is forced during a render.
 */
@Directive({ selector: '[fullLineHeight]' })
export class FullLineHeightDirective implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly stop = followSize(this.host.nativeElement, () => {
    const element = this.host.nativeElement;
    const lineHeight = `${element.offsetHeight}px`;
    return element.style.lineHeight === lineHeight ? undefined : () => this.renderer.setStyle(element, 'line-height', lineHeight);
  });

  ngOnDestroy(): void {
    this.stop();
  }
}

/** A dish's cell, as the drag carries it. */
export interface MenuCellData {
  id: number | null | undefined;
  position: number;
  day: number;
  title: string | null | undefined;
}

/** One cell of the week's grid: its dish to drag or open, or an empty cell asking for a typed dish. */
@Component({
  selector: 'my-menu-recipe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (title()) {
      <div class="recipe-title" [class.custom]="!id()" [myDraggable]="dropData" (dragClick)="onClick()">
        <span class="recipe-name">{{ title() | recipeTitle }}</span>
      </div>
    } @else {
      <div class="empty" (click)="addManualRecipe()"></div>
    }
  `,
  imports: [DraggableDirective, RecipeTitlePipe],
})
export class MyMenuRecipeComponent implements OnChanges {
  readonly day = input.required<number>();
  readonly position = input.required<number>();
  readonly id = input<number | null | undefined>();
  readonly manualTitle = input<string | null | undefined>();
  @Output() readonly askManualRecipe = new EventEmitter<{ day: number; position: number }>();

  /** What the cell shows; the cell is empty while it is not set. */
  readonly title = signal<string | null | undefined>(undefined);

  private readonly recipes = inject(RecipeService);
  private readonly router = inject(Router);
  private readonly payload = computed<MenuCellData>(() => ({
    id: this.id(),
    position: this.position(),
    day: this.day(),
    title: this.manualTitle(),
  }));
  private lookup = 0;

  /** The same record until an input changes. */
  get dropData(): MenuCellData {
    return this.payload();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['manualTitle']) {
      this.title.set(this.manualTitle());
    }
    if (changes['id']) {
      const id = this.id();
      const lookup = ++this.lookup;
      if (id) {
        this.recipes.getRecipe(id).then(
          // An answer for a dish the cell no longer holds is dropped.
          (recipe) => lookup === this.lookup && this.title.set(recipe?.title),
          () => undefined,
        );
      } else {
        this.title.set(this.manualTitle());
      }
    }
  }

  onClick(): void {
    const id = this.id();
    if (id) {
      void this.router.navigate(['/recipes', id, 'steps', { from: 'm' }]);
    }
  }

  addManualRecipe(): void {
    this.askManualRecipe.emit({ day: this.day(), position: this.position() });
  }
}
