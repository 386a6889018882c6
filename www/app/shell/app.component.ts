import { Component, OnInit } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { DeviceService } from '../core/device.service';
import { platform } from '../platform/platform';
import { pageFlags, skipsLanding } from './page-class';

/** The shell: left menu, screen outlet, landing hand-off and the page class of the screen shown. */
@Component({
  selector: 'mijoton',
  standalone: false,
  template: `
    <div
      id="app"
      [class.menu-open]="leftMenu.open"
      [class.app-menus]="isMenu"
      [class.liste-courses]="isShoppingList"
      [class.home-page]="isHome"
      [class.tutorials]="isTutorials"
      [class.edito]="isEdito"
      [class.seasonfood]="isSeasonFood"
    >
      <left-menu #leftMenu></left-menu>
      <div id="page-content" class="full-height" [class.menu-open]="leftMenu.open">
        <router-outlet></router-outlet>
      </div>
    </div>
  `,
})
export class AppComponent implements OnInit {
  isHome = false;
  isMenu = false;
  isShoppingList = false;
  isTutorials = false;
  isEdito = false;
  isSeasonFood = false;

  constructor(
    private readonly device: DeviceService,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    if (!skipsLanding(window.location.href)) {
      document.getElementById('landing-page')?.classList.add('pt-page-moveToLeftFade', 'pt-page-delay');
      document.getElementById('app-container')?.classList.add('pt-page-rotateUnfoldRight', 'pt-page-delay');
    }

    // The only place that lets the screen sleep: step screens keep it awake from then on. Called
    // now, the device layer holds it until device ready, queued before any screen's keep-awake.
    platform().wakeLock.allowSleepAgain();

    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => Object.assign(this, pageFlags(event.url)));
  }
}
