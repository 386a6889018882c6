import { ChangeDetectionStrategy, Component, Injector, OnInit, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { DeviceService } from '../core/device.service';
import { UserPrefService } from '../core/user-pref.service';
import { platform } from '../platform/platform';
import { PageFlags, pageFlags, skipsLanding } from './page-class';
import { sendPendingPush } from './pending-push';

/** The shell: left menu, screen outlet, landing hand-off and the page class of the screen shown. */
@Component({
  selector: 'mijoton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      id="app"
      [class.menu-open]="leftMenu.open"
      [class.app-menus]="page().isMenu"
      [class.liste-courses]="page().isShoppingList"
      [class.home-page]="page().isHome"
      [class.tutorials]="page().isTutorials"
      [class.edito]="page().isEdito"
      [class.seasonfood]="page().isSeasonFood"
    >
      <left-menu #leftMenu></left-menu>
      <div id="page-content" class="full-height" [class.menu-open]="leftMenu.open">
        <router-outlet></router-outlet>
      </div>
      <notice-bar></notice-bar>
    </div>
  `,
})
export class AppComponent implements OnInit {
  /** No flag before the first navigation ends. */
  readonly page = signal<PageFlags>({
    isHome: false,
    isMenu: false,
    isShoppingList: false,
    isTutorials: false,
    isEdito: false,
    isSeasonFood: false,
  });

  constructor(
    private readonly device: DeviceService,
    private readonly router: Router,
    private readonly prefs: UserPrefService,
    private readonly injector: Injector,
  ) {}

  ngOnInit(): void {
    if (!skipsLanding(window.location.href)) {
      document.getElementById('landing-page')?.classList.add('pt-page-moveToLeftFade', 'pt-page-delay');
      document.getElementById('app-container')?.classList.add('pt-page-rotateUnfoldRight', 'pt-page-delay');
    }

    // The only place that lets the screen sleep: step screens keep it awake from then on. Called
    // now, the device layer holds it until device ready, queued before any screen's keep-awake.
    platform().wakeLock.allowSleepAgain();
    void sendPendingPush(this.prefs, this.injector).catch(() => undefined);

    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.page.set(pageFlags(event.url)));
  }
}
