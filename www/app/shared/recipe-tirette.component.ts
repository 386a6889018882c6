import {
  afterNextRender,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  signal,
  ViewChild,
} from '@angular/core';
import { PanEvent, recognisePan } from './pan';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipeTiretteComponent implements AfterViewInit, OnDestroy {
  @Input() fullHeight = true;
  @ViewChild('tab', { static: true }) tab!: ElementRef<HTMLElement>;
  @ViewChild('panel', { static: true }) panel!: ElementRef<HTMLElement>;
  startX = 0;
  width = 0;

  // Hosts open and hide the drawer from timers and gestures: signals bring the view along.
  private readonly isOpen = signal(false);
  private readonly isHidden = signal(false);
  private stopPan?: () => void;
  private stopResize?: () => void;
  /** The tab's offset from `startX` that the next frame draws; null when no frame is asked for. */
  private pendingOffset: number | null = null;

  constructor(private readonly injector: Injector) {}

  get open(): boolean {
    return this.isOpen();
  }
  set open(value: boolean) {
    this.isOpen.set(value);
  }
  get hidden(): boolean {
    return this.isHidden();
  }
  set hidden(value: boolean) {
    this.isHidden.set(value);
  }

  ngAfterViewInit(): void {
    // Sized once, with the host's content in place, in the read and write phases that follow the
    // render: every sizing of the screen reads in the same phase, so layout is forced once.
    afterNextRender({ earlyRead: () => this.readHeights(), write: (heights) => this.writeHeights(heights) }, { injector: this.injector });
    // Moves touch only the tab's transform; the end of a pan alone changes what the template shows.
    this.stopPan = recognisePan(this.tab.nativeElement, {
      start: () => this.panstart(),
      move: (e) => this.panmove(e),
      end: (e) => this.panend(e),
      cancel: () => this.pancancel(),
    });
    // A rotation or a new window size: sized again, open or closed as it was.
    const resize = () => requestAnimationFrame(() => this.setHeights());
    window.addEventListener('resize', resize);
    window.addEventListener('orientationchange', resize);
    this.stopResize = () => {
      window.removeEventListener('resize', resize);
      window.removeEventListener('orientationchange', resize);
    };
  }

  ngOnDestroy(): void {
    this.stopPan?.();
    this.stopResize?.();
  }

  setHeights(): void {
    this.writeHeights(this.readHeights());
  }

  /** The tab's rendered height, and the height the panel is sized on: the window's, or the panel's own. */
  private readHeights(): { h: number; H: number } {
    return {
      h: this.tab.nativeElement.offsetHeight,
      H: this.fullHeight ? window.innerHeight : this.panel.nativeElement.offsetHeight,
    };
  }

  private writeHeights({ h, H }: { h: number; H: number }): void {
    const tab = this.tab.nativeElement;
    const panel = this.panel.nativeElement;
    tab.style.top = `${H / 2 - h / 2 - 2}px`;
    panel.style.marginTop = `${-H / 2 + h / 2}px`;
    if (this.fullHeight) {
      panel.style.height = `${H - 1}px`;
      panel.style.minHeight = `${H - 1}px`;
    }
  }

  onClick(event: MouseEvent): void {
    if (event.target === this.tab.nativeElement) {
      this.open = !this.open;
    }
  }

  panstart(): void {
    this.startX = this.tab.nativeElement.offsetLeft;
    this.width = (this.tab.nativeElement.parentElement as HTMLElement).offsetWidth;
    // Its own layer while it moves: the long list it carries is moved, not painted again. Not
    // from the start: a layer is placed on whole pixels, and the tab's place is often not one,
    // which would move its picture.
    this.setStyle({ transition: 'none', 'will-change': 'transform' });
  }

  panmove(event: PanEvent): void {
    const d = event.direction === 'up' || event.direction === 'down' ? 0 : event.deltaX;
    const offset = Math.min(this.width, Math.max(0, this.startX + d)) - this.startX;
    // One write per frame however many moves the pointer reports.
    if (this.pendingOffset === null) {
      requestAnimationFrame(() => {
        if (this.pendingOffset !== null) {
          this.tab.nativeElement.style.transform = `translateX(${this.pendingOffset}px)`;
          this.pendingOffset = null;
        }
      });
    }
    this.pendingOffset = offset;
  }

  panend(event: PanEvent): void {
    if (event.deltaX > this.width / 4) {
      this.open = true;
    } else if (event.deltaX < -this.width / 4) {
      this.open = false;
    }
    this.glideHome();
  }

  pancancel(): void {
    this.glideHome();
  }

  /**
   * Glides from where the finger left the tab to where the style sheet puts it, once the pass that
   * the end of the pan scheduled has moved it there: the offset is turned into the same distance
   * from the new place, then eased to nothing, by transform alone.
   */
  private glideHome(): void {
    afterNextRender(
      {
        earlyRead: () => this.tab.nativeElement.offsetLeft,
        write: (left) => {
          const style = this.tab.nativeElement.style;
          const moved = this.pendingOffset ?? this.currentOffset();
          this.pendingOffset = null;
          const from = this.startX + moved - left;
          style.setProperty('transition', 'none');
          style.setProperty('transform', `translateX(${from}px)`);
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              style.setProperty('transition', from === 0 ? 'none' : 'transform 200ms ease');
              style.removeProperty('transform');
              const done = () => {
                style.removeProperty('transition');
                style.removeProperty('will-change');
              };
              if (from === 0) {
                done();
              } else {
                this.tab.nativeElement.addEventListener('transitionend', done, { once: true });
                setTimeout(done, 250); // no transitionend when the tab is hidden meanwhile
              }
            }),
          );
        },
      },
      { injector: this.injector },
    );
  }

  /** The offset the tab is drawn at now, from its inline transform. */
  private currentOffset(): number {
    const match = /translateX\((-?[\d.]+)px\)/.exec(this.tab.nativeElement.style.transform);
    return match ? Number(match[1]) : 0;
  }

  /** Copies the properties onto the tab's inline style in the next frame; null hands one back to the style sheet. */
  setStyle(properties: Record<string, string | null>): void {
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
