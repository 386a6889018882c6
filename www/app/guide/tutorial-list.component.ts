import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit, signal, ViewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { RecipeTiretteComponent } from '../recipes/recipe-tirette.component';
import { routeHref } from '../shared/route-href';
import { AllTutorials, VideoTutorial, videoFrameUrl } from './tutorial-data';
import { TutorialService } from './tutorial.service';

const DRAWER_DELAY = 2000;

/** The tutorials in a drawer: videos play over the screen, photo tutorials open step by step. */
@Component({
  selector: 'tutorial-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <recipe-tirette #tirette>
      <p class="inner-style-top" id="recipe_title">Tutoriels</p>
      <img class="h-tirette" src="img/tirette.png" alt="" />
      <br />
      @if (allTutos; as all) {
        <div class="videoClass scrollable">
          @for (video of all.tutovideo; track $index) {
            <h3 class="videoClassItem video" (click)="openVideo(video)">{{ video.name }}</h3>
          }
          @for (tuto of all.tutopap; track $index) {
            <h3 class="videoClassItem pap">
              <a [href]="stepsHref(tuto.id)">{{ tuto.title }}</a>
            </h3>
          }
        </div>
      }
    </recipe-tirette>

    @if (frameSrc(); as src) {
      <div id="popupOverlayVideo" (click)="closeVideo()">
        <button type="button" class="closeCross" aria-label="Fermer la vidéo">
          <img src="img/picto_close_OK.png" alt="" />
        </button>
        <iframe
          [src]="src"
          title="Vidéo du tutoriel"
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allowfullscreen
        ></iframe>
      </div>
    }
  `,
  imports: [RecipeTiretteComponent],
})
export class TutorialListComponent implements OnInit, OnDestroy {
  @ViewChild('tirette', { static: true }) tirette!: RecipeTiretteComponent;

  private readonly tutorials = signal<AllTutorials | undefined>(undefined);
  private readonly video = signal<{ url: string; src: SafeResourceUrl } | null>(null);
  private drawerTimer?: ReturnType<typeof setTimeout>;
  private readonly stepsRoot = routeHref('/tutorials');
  private alive = true;

  /** The frame's address, trusted only once checked. */
  protected frameSrc(): SafeResourceUrl | null {
    return this.video()?.src ?? null;
  }

  constructor(
    tutorials: TutorialService,
    private readonly sanitizer: DomSanitizer,
    private readonly changes: ChangeDetectorRef,
  ) {
    tutorials.getAllTutorials().then(
      (all) => this.alive && this.tutorials.set(all),
      // No tutorials: the drawer keeps its title alone.
      () => undefined,
    );
  }

  /** The address of a photo tutorial's step screen. */
  stepsHref(id: unknown): string {
    return `${this.stepsRoot}/${encodeURIComponent(String(id))}/steps`;
  }

  get allTutos(): AllTutorials | undefined {
    return this.tutorials();
  }

  /** The address loaded in the video frame; null while no video shows. */
  get iframeUrl(): string | null {
    return this.video()?.url ?? null;
  }

  ngOnInit(): void {
    this.drawerTimer = setTimeout(() => {
      this.tirette.open = true;
      this.changes.markForCheck();
    }, DRAWER_DELAY);
  }

  ngOnDestroy(): void {
    this.alive = false;
    clearTimeout(this.drawerTimer);
  }

  /** Plays the tutorial's first video; an address the frame may not load opens nothing. */
  openVideo(video: VideoTutorial): void {
    const first = video.videos[0];
    const url = first ? videoFrameUrl(first.url, window.location.origin) : null;
    if (url === null) {
      return;
    }
    this.video.set({ url, src: this.sanitizer.bypassSecurityTrustResourceUrl(url) });
    this.tirette.hidden = true;
  }

  closeVideo(): void {
    this.video.set(null);
    this.tirette.hidden = false;
  }
}
