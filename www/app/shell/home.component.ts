import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { UpdateManifest, UpdaterService } from '../core/updater.service';
import { UserPrefService } from '../core/user-pref.service';
import { RouterLink } from '@angular/router';
import { HomeEmailPopupComponent } from './home-email-popup.component';

/** The home screen: three ways in, and the installation or update of the downloaded content. */
@Component({
  selector: 'home',
  template: `
    <div class="home full-height">
      <div class="links">
        <a class="link menus" routerLink="/menusaison">Je planifie mes dîners</a>
        <a class="link search" routerLink="/recipes/search">Je cuisine avec ce que j'ai</a>
        <a class="link recipes" routerLink="/recipes">Je consulte les recettes</a>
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
      @if (showEmailPopup()) {
        @defer (on immediate) {
          <home-email-popup (close)="showEmailPopup.set(false)"></home-email-popup>
        }
      }
    </div>
  `,
  imports: [RouterLink, HomeEmailPopupComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent implements OnInit {
  // Answers come from the updater and the preferences, outside any template event.
  readonly firstLaunch = signal(false);
  readonly updateDetails = signal<UpdateManifest | null>(null);
  readonly progress = signal(0);
  readonly downloading = signal(false);
  readonly showEmailPopup = signal(false);

  private readonly updater = inject(UpdaterService);
  private readonly prefs = inject(UserPrefService);
  private readonly destroyRef = inject(DestroyRef);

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
      }
    });
  }
}
