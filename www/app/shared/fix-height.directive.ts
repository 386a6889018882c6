import { AfterViewChecked, Directive, ElementRef, OnDestroy, Renderer2 } from '@angular/core';

/**
 * Gives its host an explicit height that fills down to the top of its next sibling, or to the
 * bottom of its positioned parent when nothing measurable follows, so scrolling areas scroll
 * inside the visible page.
 */
@Directive({ selector: '[fixHeight]' })
export class FixHeightDirective implements AfterViewChecked, OnDestroy {
  private readonly stopResize: () => void;
  private readonly remeasure: ReturnType<typeof setTimeout>;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly renderer: Renderer2,
  ) {
    this.setHeight();
    // The host is seldom laid out at creation; measure again once it is.
    this.remeasure = setTimeout(() => this.setHeight(), 10);
    this.stopResize = renderer.listen('window', 'resize', () => this.setHeight());
  }

  ngAfterViewChecked(): void {
    // Write only when the height changed, so a quiet pass leaves the layout alone.
    if (`${this.getNewHeight()}px` !== this.host.nativeElement.style.height) {
      this.setHeight();
    }
  }

  ngOnDestroy(): void {
    this.stopResize();
    clearTimeout(this.remeasure);
  }

  private getNewHeight(): number {
    const element = this.host.nativeElement;
    const parent = element.offsetParent as HTMLElement | null;
    const next = element.nextElementSibling as HTMLElement | null;
    const nextTop = next?.offsetTop ?? 0;
    const bottom = nextTop !== 0 ? nextTop : (parent?.offsetHeight ?? 0);
    return bottom - element.offsetTop;
  }

  private setHeight(): void {
    this.renderer.setStyle(this.host.nativeElement, 'height', `${this.getNewHeight()}px`);
  }
}
