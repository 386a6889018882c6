import { afterNextRender, Directive, ElementRef, OnDestroy } from '@angular/core';

/**
 * Gives its host an explicit height that fills down to the top of its next sibling, or to the
 * bottom of its positioned parent when nothing measurable follows, so scrolling areas scroll
 * inside the visible page.
 *
 * It measures again only when something it depends on changes size (the parents, the siblings,
 * the window), after the browser has laid the page out, never on a change-detection pass.
 */
@Directive({ selector: '[fixHeight]' })
export class FixHeightDirective implements OnDestroy {
  private observer?: ResizeObserver;
  private destroyed = false;

  constructor(private readonly host: ElementRef<HTMLElement>) {
    // The host is in the page and laid out only once rendered.
    afterNextRender(() => this.follow());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
    window.removeEventListener('resize', this.measure);
  }

  private follow(): void {
    if (this.destroyed) {
      return;
    }
    const element = this.host.nativeElement;
    this.measure();
    window.addEventListener('resize', this.measure);
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    this.observer = new ResizeObserver(this.measure);
    const parent = element.parentElement;
    const watched = new Set<Element>([...(parent?.children ?? [])].filter((e) => e !== element));
    for (const ancestor of [parent, element.offsetParent]) {
      if (ancestor) {
        watched.add(ancestor);
      }
    }
    watched.forEach((e) => this.observer!.observe(e));
  }

  private readonly measure = (): void => {
    const element = this.host.nativeElement;
    const height = `${this.newHeight(element)}px`;
    // Write only when the height changed, so an unrelated resize leaves the layout alone.
    if (height !== element.style.height) {
      element.style.height = height;
    }
  };

  private newHeight(element: HTMLElement): number {
    const parent = element.offsetParent as HTMLElement | null;
    const next = element.nextElementSibling as HTMLElement | null;
    const nextTop = next?.offsetTop ?? 0;
    const bottom = nextTop !== 0 ? nextTop : (parent?.offsetHeight ?? 0);
    return bottom - element.offsetTop;
  }
}
