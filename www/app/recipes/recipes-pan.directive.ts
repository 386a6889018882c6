import { Directive, ElementRef, Input, OnChanges, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PanEvent, recognisePan } from '../shared/pan';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';

const IN_PLACE = 'translate(0)';

/** The offset text of the slide's transform. */
function translateX(px: number): string {
  return `translate(${px}px)`;
}

/**
 * Makes the recipe's first slide swipeable: it follows the finger, bringing the neighbour parked
 * beside it into view, and a swipe over half its width opens that neighbour on the same screen.
 */
@Directive({ selector: '[recipesPan]' })
export class RecipesPanDirective implements OnInit, OnChanges, OnDestroy {
  @Input() prevId?: number | null;
  @Input() nextId?: number | null;
  @Input() cid?: string | null;
  @Input() tirette?: RecipeTiretteComponent;

  private offset = IN_PLACE;
  private framed = false;
  private stopPan?: () => void;

  /** Where the slide is drawn; set, it reaches the element in the next animation frame, outside change detection. */
  get transform(): string {
    return this.offset;
  }
  set transform(value: string) {
    this.offset = value;
    if (!this.framed) {
      this.framed = true;
      requestAnimationFrame(() => {
        this.framed = false;
        this.host.nativeElement.style.transform = this.offset;
      });
    }
  }

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly router: Router,
    private readonly route: ActivatedRoute,
  ) {}

  ngOnInit(): void {
    // Moves only write the slide's transform; closing the drawer at the start is the one state change.
    this.stopPan = recognisePan(this.host.nativeElement, {
      start: () => this.panstart(),
      move: (e) => this.panmove(e),
      end: (e) => this.panend(e),
      cancel: () => this.pancancel(),
    });
  }

  ngOnChanges(): void {
    // New neighbours mean the screen shows its new recipe: the slide comes back.
    this.transform = IN_PLACE;
  }

  ngOnDestroy(): void {
    this.stopPan?.();
  }

  panstart(): void {
    if (this.tirette) {
      this.tirette.open = false;
    }
  }

  panmove(event: PanEvent): void {
    if (this.prevId != null || this.nextId != null) {
      this.transform = translateX(event.deltaX);
    }
  }

  panend(event: PanEvent): void {
    const w = this.host.nativeElement.offsetWidth;
    const dx = event.deltaX;
    if (dx >= w / 2 && this.prevId != null) {
      this.open(this.prevId, w);
    } else if (dx <= -w / 2 && this.nextId != null) {
      this.open(this.nextId, -w);
    } else {
      this.transform = IN_PLACE;
    }
  }

  pancancel(): void {
    this.transform = IN_PLACE;
  }

  private open(id: number, offset: number): void {
    this.transform = translateX(offset);
    // Reopening the recipe shown brings the same neighbours, so no input change would bring the slide back.
    const sameId = Number(this.route.snapshot.paramMap.get('id')) === id;
    const commands: unknown[] = ['/recipes', id, 'steps'];
    if (this.cid != null) {
      commands.push({ cid: this.cid });
    }
    this.router.navigate(commands).then(
      (done) => {
        if (!done || sameId) {
          this.transform = IN_PLACE;
        }
      },
      () => (this.transform = IN_PLACE),
    );
  }
}
