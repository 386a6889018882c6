import { afterNextRender, Directive, ElementRef, OnDestroy } from '@angular/core';
import { followSize } from './follow-size';

/**
 * Gives its host an explicit height that fills down to the top of its next sibling, or to the
 * bottom of its positioned parent when nothing measurable follows, so scrolling areas scroll
 * inside the visible page.
 *
 * It measures once rendered, in the render's read phase, which the screen's other sizings share,
 * and again after each layout in which something it depends on changed size (the parent, the
 * siblings, the positioned parent, which the window's size moves), on the layout the browser has
 * just made: never in a constructor or on a change-detection pass.
 */
@Directive({ selector: '[fixHeight]' })
export class FixHeightDirective implements OnDestroy {
  private readonly stops: (() => void)[] = [];
  private offsetParent: Element | null = null;
  private destroyed = false;

  constructor(private readonly host: ElementRef<HTMLElement>) {
    // Measured first in the read phase that follows the render, with every other sizing of the
    // screen, then written; from then on it follows the sizes it depends on.
    afterNextRender({
      earlyRead: () => this.measure(),
      write: (write) => {
        write?.();
        this.follow();
      },
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stops.splice(0).forEach((stop) => stop());
  }

  private follow(): void {
    const element = this.host.nativeElement;
    const parent = element.parentElement;
    if (this.destroyed || !parent) {
      return;
    }
    for (const watched of [parent, ...parent.children]) {
      if (watched !== element) {
        this.stops.push(followSize(watched, this.measure));
      }
    }
  }

  private readonly measure = () => {
    const element = this.host.nativeElement;
    const offsetParent = element.offsetParent;
    if (offsetParent && offsetParent !== this.offsetParent && offsetParent !== element.parentElement) {
      this.offsetParent = offsetParent;
      this.stops.push(followSize(offsetParent, this.measure));
    }
    const height = `${this.newHeight(element)}px`;
    // Written only when it changed, so an unrelated resize leaves the layout alone.
    return height === element.style.height ? undefined : () => (element.style.height = height);
  };

  private newHeight(element: HTMLElement): number {
    const parent = element.offsetParent as HTMLElement | null;
    const next = element.nextElementSibling as HTMLElement | null;
    const nextTop = next?.offsetTop ?? 0;
    const bottom = nextTop !== 0 ? nextTop : (parent?.offsetHeight ?? 0);
    return bottom - element.offsetTop;
  }
}
