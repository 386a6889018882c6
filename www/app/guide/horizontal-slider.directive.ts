import {
  afterNextRender,
  AfterContentInit,
  ContentChildren,
  Directive,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  QueryList,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { PanEvent, recognisePan } from '../shared/pan';

/**
 * Where page `index` of `count` stands, in page widths from the one shown, once the ring has
 * turned by `offset` (never below -1): 0 is shown, -1 waits on the left, the others on the right.
 */
export function slidePlace(index: number, count: number, offset: number): number {
  return ((index + 1 + offset) % count) - 1;
}

/**
 * The ring's turn after a pan of `deltaX` px over a carousel `width` px wide holding `count`
 * pages: more than a quarter to the right shows the previous page, to the left the next one.
 */
export function turnAfterPan(offset: number, count: number, deltaX: number, width: number): number {
  if (deltaX > width / 4) {
    return offset + 1;
  }
  if (deltaX < -width / 4) {
    if (offset > 0) {
      return offset - 1;
    }
    // From -1, count - 1 is the same page again: the next one is count - 2.
    return offset === -1 && count >= 2 ? count - 2 : count - 1;
  }
  return offset;
}

/** One page of a horizontal carousel; the carousel places it. */
@Directive({ selector: '[horizontalSlide]' })
export class HorizontalSlideDirective {
  private readonly style: CSSStyleDeclaration;
  private placed = { position: 'absolute', top: 0, left: 0, height: 100, width: undefined as number | undefined };

  constructor(host: ElementRef<HTMLElement>) {
    this.style = host.nativeElement.style;
    this.style.position = 'absolute';
    this.style.top = '0px';
    this.style.left = '0px';
    this.style.height = '100%';
  }

  // Written straight to the element, so a gesture's end needs no change detection.
  get position(): string {
    return this.placed.position;
  }
  set position(value: string) {
    this.placed.position = value;
    this.style.position = value;
  }

  get top(): number {
    return this.placed.top;
  }
  set top(px: number) {
    this.placed.top = px;
    this.style.top = `${px}px`;
  }

  get left(): number {
    return this.placed.left;
  }
  set left(px: number) {
    this.placed.left = px;
    this.style.left = `${px}px`;
  }

  /** In % of the carousel. */
  get height(): number {
    return this.placed.height;
  }
  set height(percent: number) {
    this.placed.height = percent;
    this.style.height = `${percent}%`;
  }

  get width(): number | undefined {
    return this.placed.width;
  }
  set width(px: number | undefined) {
    this.placed.width = px;
    this.style.width = px === undefined ? '' : `${px}px`;
  }
}

/**
 * A carousel of full-size pages that wraps around both ways: a swipe of more than a quarter of
 * its width turns one page. The carousel follows the finger; the pages jump to their new places
 * when it lifts. What surrounds it hides the pages waiting on either side.
 */
@Directive({ selector: '[horizontalSlider]' })
export class HorizontalSliderDirective implements OnInit, AfterContentInit, OnDestroy {
  @ContentChildren(HorizontalSlideDirective, { descendants: false }) slides!: QueryList<HorizontalSlideDirective>;

  readonly height = 100;
  readonly width = 100;

  private translate = 0;
  private offset = 0;
  private panning = false;
  private frame = 0;
  private layoutDue = false;
  private resizedInPan = false;
  private stopPan?: () => void;
  private slideChanges?: Subscription;
  private readonly onResize = () => {
    if (this.panning) {
      // Laid out again once the finger lifts: the page under it must not jump.
      this.resizedInPan = true;
    } else {
      this.inFrame(true);
    }
  };

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly injector: Injector,
  ) {
    const style = host.nativeElement.style;
    style.width = `${this.width}%`;
    // A pixel height written by a neighbouring directive wins over the carousel's own.
    if (!style.height) {
      style.height = `${this.height}%`;
    }
  }

  get transform(): string {
    return `translateX(${this.translate}px)`;
  }

  ngOnInit(): void {
    // Pointer moves only change styles until the finger lifts.
    this.stopPan = recognisePan(this.host.nativeElement, {
      start: () => (this.panning = true),
      move: (e) => this.panmove(e),
      end: (e) => this.panend(e),
      cancel: () => this.pancancel(),
    });
    window.addEventListener('resize', this.onResize);
  }

  ngAfterContentInit(): void {
    this.updateSlidesAfterRender();
    this.slideChanges = this.slides.changes.subscribe(() => this.updateSlidesAfterRender());
  }

  ngOnDestroy(): void {
    this.stopPan?.();
    this.slideChanges?.unsubscribe();
    window.removeEventListener('resize', this.onResize);
    cancelAnimationFrame(this.frame);
  }

  updateSlides(): void {
    this.placeSlides(this.measure());
  }

  /** New pages are placed once rendered, their width read in the render's own read phase. */
  private updateSlidesAfterRender(): void {
    afterNextRender({ earlyRead: () => this.measure(), write: (width) => this.placeSlides(width) }, { injector: this.injector });
  }

  private placeSlides(width: number): void {
    const count = this.slides.length;
    this.slides.forEach((slide, index) => {
      slide.width = width;
      slide.left = slidePlace(index, count, this.offset) * width;
    });
  }

  panmove(e: PanEvent): void {
    this.translate = e.direction === 'up' || e.direction === 'down' ? 0 : e.deltaX;
    this.inFrame(false);
  }

  panend(e: PanEvent): void {
    this.panning = false;
    this.resizedInPan = false;
    this.offset = turnAfterPan(this.offset, this.slides.length, e.deltaX, this.measure());
    this.translate = 0;
    this.inFrame(true);
  }

  pancancel(): void {
    this.panning = false;
    this.translate = 0;
    this.inFrame(this.resizedInPan);
    this.resizedInPan = false;
  }

  private measure(): number {
    return this.host.nativeElement.offsetWidth;
  }

  /** Writes the transform, and lays the pages out when `layout` asks, in the next animation frame. */
  private inFrame(layout: boolean): void {
    this.layoutDue ||= layout;
    this.frame ||= requestAnimationFrame(() => {
      this.frame = 0;
      this.host.nativeElement.style.transform = this.transform;
      if (this.layoutDue) {
        this.layoutDue = false;
        this.updateSlides();
      }
    });
  }
}
