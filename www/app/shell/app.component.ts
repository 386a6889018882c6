import { ChangeDetectionStrategy, Component, Injector, OnInit, signal, ViewChild } from '@angular/core';
import { NavigationEnd, NavigationStart, Router, RouterOutlet } from '@angular/router';
import { DeviceService } from '../core/device.service';
import { UserPrefService } from '../core/user-pref.service';
import { platform } from '../platform/platform';
import { LeftMenuComponent } from './left-menu.component';
import { NoticeBarComponent } from './notice-bar.component';
import { PageFlags, pageFlags, skipsLanding } from './page-class';
import { sendPendingPush } from './pending-push';

/** The shell: left menu, screen outlet, landing hand-off and the page class of the screen shown. */
@Component({
  selector: 'mijoton',
  imports: [RouterOutlet, LeftMenuComponent, NoticeBarComponent],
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

  @ViewChild(LeftMenuComponent, { static: true }) private readonly leftMenu!: LeftMenuComponent;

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

    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        // Whatever changes the screen (an entry, a link beside the open panel, Back), the menu
        // slides away as it begins: left open, it would cover the screen that comes.
        this.leftMenu.open = false;
      } else if (event instanceof NavigationEnd) {
        this.page.set(pageFlags(event.url));
      }
    });
  }
}
