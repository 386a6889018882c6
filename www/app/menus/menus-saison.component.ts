import {
  afterNextRender,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { storageLoad, storageSave } from '../core/storage';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { routeHref } from '../shared/route-href';
import { PanEvent, recognisePan } from '../shared/pan';
import { MenuRecipeComponent } from './menu-recipe.component';
import { MenuDatePipe, WeekTitlePipe } from './menu-week.pipes';
import { DatedMenu, orderAround, ShownWeek, shownWeek, startIndex, WeekCalendar, weekParam } from './menu-weeks';
import { MenusSaisonService } from './menus-saison.service';

/** Stored once the help's cross has been used; the help then no longer opens by itself. */
export const KEY_HELP_SEEN = 'menus-saison-help-seen';

const PAN_THRESHOLD = 20;
const AT_REST = 'translate(0)';
const translate = (px: number) => `translate(${px}px)`;

/** The weekly menu ideas, a strip of three weeks that moves one week per swipe or arrow. */
@Component({
  selector: 'menus-saison',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="page-menus full-height">
      <div class="menus-title">
        <div class="selector">
          <span class="menus selected">Idées de menus</span>
          <a class="mymenu" [href]="links.myMenu">Mes menus</a>
        </div>
        <button type="button" class="help-toggle" aria-label="Aide" (click)="helpOpen.set(!helpOpen())">
          <img src="img/menus/aide.png" alt="" />
        </button>
      </div>

      <!-- Before the weeks, so that the weeks' height never stops at the help's top. -->
      <div class="help-saison" [class.open]="helpOpen()">
        <button type="button" class="close" aria-label="Fermer l'aide" (click)="closeHelp()">
          <img src="img/menus/croix-fermeture.png" alt="" />
        </button>
        <div class="help-text scrollable-content">
          <p>Voici 365 idées pour varier vos repas.</p>
          <p>
            Cochez les plats qui vous tentent pour composer le menu de votre semaine, ils passent automatiquement dans
            <span class="mymenu">MES&nbsp;MENUS</span>.
          </p>
          <p>Vous pourrez ensuite le modifier et l'enrichir à volonté.</p>
          <p>
            Astuce&nbsp;: les changements apportés à vos menus sont mis à jour automatiquement sur tous les appareils
            connectés <a [href]="links.account">au même compte Mijoton</a>.
          </p>
        </div>
      </div>

      <div #weekContainer class="week-container" fixHeight>
        @for (shown of displayedMenus(); track shown.week; let first = $first, i = $index) {
          <div class="week" [class.previous]="first" [class.next]="i === 2">
            <div class="week-title">
              <button type="button" class="week-arrow" aria-label="Semaine précédente" (click)="loadPreviousWeek()">&lt;</button>
              <span class="week-name">{{ shown | weekTitle }}</span>
              <button type="button" class="week-arrow" aria-label="Semaine suivante" (click)="loadNextWeek()">&gt;</button>
            </div>
            <div class="scrollable-content" fixHeight>
              <!-- The parked weeks' tiles come a frame after the visible week's. -->
              @if (i === 1 || parkedDrawn()) {
                @for (day of shown.days; track day.day) {
                  <div class="day-header">
                    <span class="date">{{ { week: shown.week, day: day.day } | menuDate }}</span>
                  </div>
                  @for (dish of day.recipes; track $index) {
                    <menu-recipe [menu]="dish" [week]="shown.week"></menu-recipe>
                  }
                }
              }
            </div>
          </div>
        }
      </div>
    </div>
  `,
  imports: [FixHeightDirective, MenuRecipeComponent, WeekTitlePipe, MenuDatePipe],
  // One calendar for the screen's life: its week and every date the screen draws.
  providers: [{ provide: WeekCalendar, useFactory: WeekCalendar.now }],
})
export class MenusSaisonComponent implements OnInit, AfterViewInit {
  private readonly menusSaison = inject(MenusSaisonService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  readonly currentWeek =
    weekParam(inject(ActivatedRoute).snapshot.paramMap.get('week')) ?? inject(WeekCalendar, { self: true }).currentWeek;
  readonly links = { myMenu: routeHref('/mymenu'), account: routeHref('/myaccount') };
  allMenus?: DatedMenu[];
  readonly displayedMenus = signal<ShownWeek[] | undefined>(undefined);
  /** The parked weeks' days are drawn: from the frame after the first weeks were shown. */
  readonly parkedDrawn = signal(false);
  startWeekIndex = 0;
  transform = AT_REST;
  resetTransformAfterChanges = false;
  readonly helpOpen = signal(false);

  @ViewChild('weekContainer', { static: true }) weekContainer!: ElementRef<HTMLElement>;

  /** Each week as shown, made once: a turn keeps the weeks it keeps, and their tiles with them. */
  private readonly shownWeeks = new Map<DatedMenu, ShownWeek>();
  private frame?: number;

  constructor() {
    this.destroyRef.onDestroy(() => {
      if (this.frame !== undefined) {
        cancelAnimationFrame(this.frame);
      }
    });
  }

  ngOnInit(): void {
    this.menusSaison.getMenus().then(
      (menus) => {
        if (this.destroyRef.destroyed) {
          return;
        }
        this.allMenus = orderAround(menus, this.currentWeek);
        this.setStartWeek(startIndex(this.allMenus, this.currentWeek));
      },
      // No menu file: no weeks; the title bar and the help still work.
      () => undefined,
    );
    void storageLoad(KEY_HELP_SEEN).then((seen) => {
      if (!this.destroyRef.destroyed) {
        this.helpOpen.set(!seen);
      }
    });
  }

  ngAfterViewInit(): void {
    // A pan move only writes a transform; the week changes, and the view with it, at the end.
    const stopPan = recognisePan(
      this.weekContainer.nativeElement,
      { move: (e) => this.panmove(e), end: (e) => this.panend(e), cancel: () => this.pancancel() },
      { threshold: PAN_THRESHOLD },
    );
    this.destroyRef.onDestroy(stopPan);
  }

  loadPreviousWeek(): void {
    if (this.startWeekIndex > 0) {
      this.setStartWeek(this.startWeekIndex - 1);
    }
  }

  /**
   * The last window starts at `length - 3`: with 10 weeks, index 7 shows entries 7, 8 and 9 and
   * the arrow then does nothing.
   */
  loadNextWeek(): void {
    if (this.allMenus && this.startWeekIndex < this.allMenus.length - 3) {
      this.setStartWeek(this.startWeekIndex + 1);
    }
  }

  closeHelp(): void {
    this.helpOpen.set(false);
    storageSave(KEY_HELP_SEEN, 1).catch(() => undefined);
  }

  panmove(event: PanEvent): void {
    const sideways = event.direction === 'left' || event.direction === 'right';
    // A vertical pan keeps the strip at 0, so scrolling a week's dishes does not shift it.
    this.transform = translate(sideways ? event.deltaX : 0);
    this.updateCss();
  }

  /**
   * Half the width decides. With a strip 400 wide, a `deltaX` of 200 goes to the previous week,
   * -200 to the next, and 150 puts the strip back; so does a swipe past either end of the list.
   */
  panend(event: PanEvent): void {
    const width = this.weekContainer.nativeElement.offsetWidth;
    // Before the menus arrive the length is 0, and `0 < -3` is false, so a swipe changes nothing.
    const length = this.allMenus?.length ?? 0;
    if (event.deltaX >= width / 2 && this.startWeekIndex > 0) {
      this.transform = translate(width);
      this.updateCss();
      this.loadPreviousWeek();
    } else if (event.deltaX <= -width / 2 && this.startWeekIndex < length - 3) {
      this.transform = translate(-width);
      this.updateCss();
      this.loadNextWeek();
    } else {
      this.transform = AT_REST;
      this.updateCss();
    }
  }

  /** An interrupted gesture changes no week: the strip goes back in place. */
  pancancel(): void {
    this.transform = AT_REST;
    this.updateCss();
  }

  /** Writes `transform` in the next frame, whatever it holds by then. */
  updateCss(): void {
    // One frame serves many moves: the pending callback reads `transform` when it runs, so only
    // the latest value is written.
    if (this.frame !== undefined) {
      return;
    }
    this.frame = requestAnimationFrame(() => {
      // Cleared first, so that the next call can ask for a new frame.
      this.frame = undefined;
      this.weekContainer.nativeElement.style.transform = this.transform;
    });
  }

  private shownWeekOf(menu: DatedMenu): ShownWeek {
    let shown = this.shownWeeks.get(menu);
    if (!shown) {
      shown = shownWeek(menu);
      this.shownWeeks.set(menu, shown);
    }
    return shown;
  }

  private setStartWeek(index: number): void {
    const menus = this.allMenus ?? [];
    this.startWeekIndex = index;
    this.displayedMenus.set(menus.slice(Math.max(0, index), index + 3).map((menu) => this.shownWeekOf(menu)));
    if (!this.parkedDrawn()) {
      // The visible week alone in the first frame; the weeks on either side in the next one.
      requestAnimationFrame(() => setTimeout(() => this.destroyRef.destroyed || this.parkedDrawn.set(true)));
    }
    this.resetTransformAfterChanges = true;
    // Once the new weeks are drawn, the strip comes back to rest showing them, with no slide.
    afterNextRender(
      () => {
        if (this.resetTransformAfterChanges) {
          this.resetTransformAfterChanges = false;
          this.transform = AT_REST;
          this.updateCss();
        }
      },
      { injector: this.injector },
    );
  }
}
