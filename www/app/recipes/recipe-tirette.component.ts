/*
 * Draws a side drawer whose tab can be tapped or dragged sideways, and sizes tab and panel from
 * measured heights. `open` is the lasting state, which the template turns into a CSS class; during
 * a drag an inline `left` takes over from the style sheet. A drag runs from `panstart`, which
 * records the starting position and the width, through `panmove` to `panend` or `pancancel`, which
 * both give the position back.
 */
import { AfterContentInit, AfterViewInit, Component, ElementRef, Input, NgZone, OnDestroy, ViewChild } from '@angular/core';
import { PanEvent, recognisePan } from '../shared/pan';

/** The pull-out side drawer: a tab at the left edge carrying a panel with the host's content. */
@Component({
  selector: 'recipe-tirette',
  template: `
    <div class="tirette" [style.display]="hidden ? 'none' : 'block'">
      <div #tab class="tirette-tab" [class.open]="open" (click)="onClick($event)">
        <div #panel class="tirette-panel">
          <div class="left-panel"><ng-content></ng-content></div>
        </div>
      </div>
    </div>
  `,
})
export class RecipeTiretteComponent implements AfterContentInit, AfterViewInit, OnDestroy {
  @Input() fullHeight = true;
  /**
   * Static, since `ngAfterContentInit` already measures it, before the other view queries are
   * resolved.
   */
  @ViewChild('tab', { static: true }) tab!: ElementRef<HTMLElement>;
  @ViewChild('panel', { static: true }) panel!: ElementRef<HTMLElement>;
  open = false;
  hidden = false;
  startX = 0;
  width = 0;

  private stopPan?: () => void;
  private stopResize?: () => void;

  constructor(private readonly zone: NgZone) {}

  ngAfterContentInit(): void {
    this.setHeights();
  }

  ngAfterViewInit(): void {
    this.setHeights();
    // Moves need no change detection; only the end of a pan changes what the template shows.
    this.zone.runOutsideAngular(() => {
      this.stopPan = recognisePan(this.tab.nativeElement, {
        start: () => this.panstart(),
        move: (e) => this.panmove(e),
        end: (e) => this.zone.run(() => this.panend(e)),
        cancel: () => this.pancancel(),
      });
      // A rotation or a new window size: sized again, open or closed as it was.
      const resize = () => requestAnimationFrame(() => this.setHeights());
      // Both events share one function, kept by the closure below because removal needs the very
      // same reference.
      window.addEventListener('resize', resize);
      window.addEventListener('orientationchange', resize);
      this.stopResize = () => {
        window.removeEventListener('resize', resize);
        window.removeEventListener('orientationchange', resize);
      };
    });
  }

  ngOnDestroy(): void {
    this.stopPan?.();
    this.stopResize?.();
  }

  /**
   * With a window of 800 px and a tab of 100 px, the tab's top is 348px and the panel's margin
   * -350px: the panel sits inside the tab, so its margin has to undo the tab's offset.
   */
  setHeights(): void {
    const tab = this.tab.nativeElement;
    const panel = this.panel.nativeElement;
    const h = tab.offsetHeight;
    if (this.fullHeight) {
      const H = window.innerHeight;
      tab.style.top = `${H / 2 - h / 2 - 2}px`;
      panel.style.marginTop = `${-H / 2 + h / 2}px`;
      panel.style.height = `${H - 1}px`;
      panel.style.minHeight = `${H - 1}px`;
    } else {
      const C = panel.offsetHeight;
      tab.style.top = `${C / 2 - h / 2 - 2}px`;
      panel.style.marginTop = `${-C / 2 + h / 2}px`;
    }
  }

  onClick(event: MouseEvent): void {
    // Clicks inside the panel bubble up to this handler too; without the test they would toggle
    // the drawer.
    if (event.target === this.tab.nativeElement) {
      this.open = !this.open;
    }
  }

  panstart(): void {
    this.startX = this.tab.nativeElement.offsetLeft;
    this.width = (this.tab.nativeElement.parentElement as HTMLElement).offsetWidth;
    this.setStyle({ left: `${this.startX}px`, transition: 'none' });
  }

  panmove(event: PanEvent): void {
    const d = event.direction === 'up' || event.direction === 'down' ? 0 : event.deltaX;
    // Kept between 0 and the width, so the tab cannot be dragged out of its range.
    this.setStyle({ left: `${Math.min(this.width, Math.max(0, this.startX + d))}px` });
  }

  panend(event: PanEvent): void {
    // A drag of up to a quarter of the width, either way, leaves `open` as it was.
    if (event.deltaX > this.width / 4) {
      this.open = true;
    } else if (event.deltaX < -this.width / 4) {
      this.open = false;
    }
    this.setStyle({ left: null, transition: null });
  }

  pancancel(): void {
    this.setStyle({ left: null, transition: null });
  }

  /** Copies the properties onto the tab's inline style in the next frame; null hands one back to the style sheet. */
  setStyle(properties: Record<string, string | null>): void {
    // Frame callbacks run in the order they were asked for, so the reset queued at the end of a
    // drag comes after its last move. Names must be in CSS spelling, as `setProperty` ignores
    // camel case.
    requestAnimationFrame(() => {
      const style = this.tab.nativeElement.style;
      for (const [name, value] of Object.entries(properties)) {
        if (value === null) {
          style.removeProperty(name);
        } else {
          style.setProperty(name, value);
        }
      }
    });
  }
}
