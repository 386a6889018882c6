import {
  Directive,
  ElementRef,
  EventEmitter,
  inject,
  Injectable,
  Input,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';
import { recognisePan } from '../shared/pan';

/** The element's distance from the top of the page: offsets summed up the chain of offset parents. */
function getOffsetTop(element: HTMLElement | null): number {
  return element ? element.offsetTop + getOffsetTop(element.offsetParent as HTMLElement | null) : 0;
}

function getOffsetLeft(element: HTMLElement | null): number {
  return element ? element.offsetLeft + getOffsetLeft(element.offsetParent as HTMLElement | null) : 0;
}

/** Every drop target of the application, told of each drag and asked which one lies under a release. */
@Injectable({ providedIn: 'root' })
export class DroppableRegistry {
  private droppables: DroppableDirective[] = [];

  register(droppable: DroppableDirective): void {
    this.droppables.push(droppable);
  }

  remove(droppable: DroppableDirective): void {
    this.droppables = this.droppables.filter((d) => d !== droppable);
  }

  /** The target whose box strictly holds the point; the one registered last when several do. */
  getDroppableAt(pointer: { clientX: number; clientY: number }): DroppableDirective | null {
    let hit: DroppableDirective | null = null;
    for (const droppable of this.droppables) {
      const element = droppable.element;
      const top = getOffsetTop(element);
      const left = getOffsetLeft(element);
      if (
        top < pointer.clientY &&
        pointer.clientY < top + element.offsetHeight &&
        left < pointer.clientX &&
        pointer.clientX < left + element.offsetWidth
      ) {
        hit = droppable;
      }
    }
    return hit;
  }

  onDragStart(data: unknown): void {
    this.droppables.forEach((d) => d.onDragStart(data));
  }

  onDragEnd(data: unknown): void {
    this.droppables.forEach((d) => d.onDragEnd(data));
  }
}

/** A drop target: told of every drag, and given the payload of a drag released over it. */
@Directive({ selector: '[myDroppable]' })
export class DroppableDirective implements OnInit, OnDestroy {
  @Output() readonly myDroppable = new EventEmitter<unknown>();
  @Output() readonly dragStart = new EventEmitter<unknown>();
  @Output() readonly dragEnd = new EventEmitter<unknown>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly registry = inject(DroppableRegistry);

  get element(): HTMLElement {
    return this.host.nativeElement;
  }

  ngOnInit(): void {
    this.registry.register(this);
  }

  ngOnDestroy(): void {
    this.registry.remove(this);
  }

  dropped(data: unknown): void {
    this.myDroppable.emit(data);
  }

  onDragStart(data: unknown): void {
    this.dragStart.emit(data);
  }

  onDragEnd(data: unknown): void {
    this.dragEnd.emit(data);
  }
}

/** How long a released element stays where it was let go before it snaps back into its place. */
const SNAP_BACK_MS = 100;

/**
 * Makes its element draggable in every direction, carrying `myDraggable` as payload; a press and
 * release that does not become a drag is a `dragClick`. The element follows the pointer through
 * `transform` set once a frame, outside change detection.
 */
@Directive({ selector: '[myDraggable]' })
export class DraggableDirective implements OnInit, OnDestroy {
  /** Read at each notification, so a drop delivers the value bound at the release. */
  @Input() myDraggable: unknown;
  @Output() readonly dragClick = new EventEmitter<Event>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly registry = inject(DroppableRegistry);
  private detach: () => void = () => undefined;
  private frame = 0;

  ngOnInit(): void {
    const element = this.host.nativeElement;
    const detachPan = recognisePan(
      element,
      {
        start: () => {
          element.classList.add('dragged');
          this.registry.onDragStart(this.myDraggable);
        },
        move: (pan) => this.follow(pan.deltaX, pan.deltaY),
        end: (pan, pointer) => {
          this.follow(pan.deltaX, pan.deltaY, true);
          this.release(pointer);
        },
        // The system took the gesture: back in place, the targets told, no drop.
        cancel: () => {
          this.putBack();
          this.registry.onDragEnd(this.myDraggable);
        },
      },
      { axis: 'both' },
    );
    // The recogniser swallows the click that ends a drag, so a click that reaches us is a tap.
    const click = (event: Event) => this.dragClick.emit(event);
    element.addEventListener('click', click);
    this.detach = () => {
      detachPan();
      element.removeEventListener('click', click);
    };
  }

  ngOnDestroy(): void {
    cancelAnimationFrame(this.frame);
    this.detach();
  }

  private release(pointer: PointerEvent): void {
    const data = this.myDraggable;
    this.registry.onDragEnd(data);
    // Runs even when the drop rebuilt or removed the element: nothing then shows it.
    setTimeout(() => this.putBack(), SNAP_BACK_MS);
    this.registry.getDroppableAt(pointer)?.dropped(data);
  }

  private follow(x: number, y: number, now = false): void {
    const element = this.host.nativeElement;
    const place = () => {
      this.frame = 0;
      element.style.transform = `translate(${x}px, ${y}px)`;
    };
    cancelAnimationFrame(this.frame);
    if (now) {
      place();
    } else {
      this.frame = requestAnimationFrame(place);
    }
  }

  private putBack(): void {
    const element = this.host.nativeElement;
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    element.classList.remove('dragged');
    for (const property of ['transform', 'top', 'left']) {
      element.style.removeProperty(property);
    }
  }
}
