import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  inject,
  OnInit,
  signal,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { UpdateManifest, UpdaterService } from '../core/updater.service';
import { UserPrefService } from '../core/user-pref.service';
import { routeHref } from '../shared/route-href';
import type { HomeEmailPopupComponent } from './home-email-popup.component';

/** The home screen: three ways in, and the installation or update of the downloaded content. */
@Component({
  selector: 'home',
  template: `
    <div class="home full-height">
      <div class="links">
        <a class="link menus" [href]="links.menus">Je planifie mes dîners</a>
        <a class="link search" [href]="links.search">Je cuisine avec ce que j'ai</a>
        <a class="link recipes" [href]="links.recipes">Je consulte les recettes</a>
      </div>

      @if (updateDetails() || downloading()) {
        <div class="bl"></div>
      }
      @if (updateDetails() && !firstLaunch() && !downloading()) {
        <div id="bonjour" class="clearPa">
          <p class="clearPa-title">Bonjour,<br />de nouvelles recettes<br />sont disponibles !</p>
          <p class="clearPa-text">Souhaitez-vous les charger ?</p>
          <div class="clearPa-buttons">
            <button type="button" class="clearPa-button no" (click)="cancel()">Non merci</button>
            <button type="button" class="clearPa-button yes" (click)="download()">Oui</button>
          </div>
        </div>
      }
      @if (updateDetails() && firstLaunch() && !downloading()) {
        <div id="merci" class="clearPa">
          <p class="clearPa-title">Merci d'avoir téléchargé<br /><b><i>Mijoton</i></b></p>
          <p class="clearPa-text">Pour finaliser l'installation,<br />chargez nos recettes !</p>
          <div class="clearPa-buttons single">
            <button type="button" class="clearPa-button yes" (click)="download()">Télécharger</button>
          </div>
        </div>
      }
      @if (downloading()) {
        <div id="progress" class="clearPa">
          <p class="percent">{{ progress() }}%</p>
          <div class="track"><div class="bar" [style.width.%]="progress()"></div></div>
          <p class="clearPa-text">Chargement des recettes</p>
        </div>
      }
      <!-- The account invitation, loaded when it is first shown. -->
      <ng-container #emailPopup></ng-container>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent implements OnInit {
  // Answers come from the updater and the preferences, outside any template event.
  readonly firstLaunch = signal(false);
  readonly updateDetails = signal<UpdateManifest | null>(null);
  readonly progress = signal(0);
  readonly downloading = signal(false);
  readonly showEmailPopup = signal(false);

  readonly links = { menus: routeHref('/menusaison'), search: routeHref('/recipes/search'), recipes: routeHref('/recipes') };

  private readonly updater = inject(UpdaterService);
  private readonly prefs = inject(UserPrefService);
  private readonly destroyRef = inject(DestroyRef);
  @ViewChild('emailPopup', { read: ViewContainerRef, static: true }) private readonly emailPopupHost!: ViewContainerRef;
  private emailPopup?: ComponentRef<HomeEmailPopupComponent>;

  ngOnInit(): void {
    void this.updater.hasData().then((installed) => this.firstLaunch.set(!installed));
    this.updater.checkForUpdates().then(
      (manifest) => {
        this.updateDetails.set(manifest);
        this.maybeDisplayEmailPopup();
      },
      () => undefined, // no offer and no invitation this visit; the next one asks again
    );
  }

  download(): void {
    const manifest = this.updateDetails();
    if (!manifest) {
      return;
    }
    this.downloading.set(true);
    const transfer = this.updater.download(manifest).subscribe({
      next: ({ finished, total }) => this.progress.set(Math.round((100 * finished) / total)),
      complete: () => {
        this.downloading.set(false);
        this.maybeDisplayEmailPopup();
      },
      error: () => {
        // Give the screen back with the same offer, so the user can try again.
        this.downloading.set(false);
        this.progress.set(0);
        this.updateDetails.set(manifest);
      },
    });
    // The download goes on in the updater; only this screen stops following it, without completing.
    this.destroyRef.onDestroy(() => transfer.unsubscribe());
    this.updateDetails.set(null);
  }

  cancel(): void {
    this.updateDetails.set(null);
    this.maybeDisplayEmailPopup();
  }

  maybeDisplayEmailPopup(): void {
    void this.prefs.ready.then(() => {
      if (!this.updateDetails() && !this.prefs.hasEmailBeenAsked() && !this.prefs.getEmail()) {
        this.showEmailPopup.set(true);
        this.loadEmailPopup();
      }
    });
  }

  /**
   * The invitation and its form bindings come in a chunk of their own, loaded by `import()`
   * rather than `@defer`: the deferred-block runtime would weigh on the start-up script.
   */
  private loadEmailPopup(): void {
    void import('./home-email-popup.component').then(({ HomeEmailPopupComponent }) => {
      if (this.destroyRef.destroyed || !this.showEmailPopup() || this.emailPopup) {
        return;
      }
      const popup = this.emailPopupHost.createComponent(HomeEmailPopupComponent);
      popup.instance.close.subscribe(() => {
        this.showEmailPopup.set(false);
        popup.destroy();
        this.emailPopup = undefined;
      });
      this.emailPopup = popup;
    });
  }
}
