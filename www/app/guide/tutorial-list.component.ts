/*
 * Lists the video and photo tutorials in a drawer and plays a video in an overlay above it. The
 * tutorials are requested at construction and land in a signal that the template renders; photo
 * tutorials are plain links, while a tap on a video title passes its first address through a check
 * and into a second signal. That signal alone decides whether the overlay exists, and the drawer
 * is hidden and shown again in step with it.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal, ViewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { openDrawerLater } from '../shared/drawer-delay';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { routeHref } from '../shared/route-href';
import { AllTutorials, listTitle, RecipeTutorial, VideoTutorial, videoFrameUrl } from './tutorial-data';
import { TutorialService } from './tutorial.service';

/** The tutorials in a drawer: videos play over the screen, photo tutorials open step by step. */
@Component({
  selector: 'tutorial-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <recipe-tirette #tirette>
      <p class="inner-style-top" id="recipe_title">Tutoriels</p>
      <img class="h-tirette" src="img/tirette.png" alt="" />
      <br />
      @if (allTutos(); as all) {
        <div class="videoClass scrollable">
          @for (video of all.tutovideo; track $index) {
            <h3 class="videoClassItem video" (click)="openVideo(video)">{{ video.name }}</h3>
          }
          @for (tuto of all.tutopap; track $index) {
            <h3 class="videoClassItem pap">
              <a [href]="stepsHref(tuto.id)">{{ title(tuto) }}</a>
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
export class TutorialListComponent implements OnInit {
  @ViewChild('tirette', { static: true }) tirette!: RecipeTiretteComponent;

  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Stays undefined while loading and after a failed read, and the template then renders no list.
   */
  readonly allTutos = signal<AllTutorials | undefined>(undefined);
  /**
   * The plain address and its wrapped form share one signal, so that they appear and vanish
   * together.
   */
  private readonly video = signal<{ url: string; src: SafeResourceUrl } | null>(null);
  private readonly stepsRoot = routeHref('/tutorials');
  /** The address loaded in the video frame; null while no video shows. */
  readonly iframeUrl = computed(() => this.video()?.url ?? null);
  /** The frame's address, trusted only once checked. */
  protected readonly frameSrc = computed(() => this.video()?.src ?? null);

  constructor() {
    inject(TutorialService)
      .getAllTutorials()
      .then(
        (all) => this.allTutos.set(all),
        // No tutorials: the drawer keeps its title alone.
        () => undefined,
      );
  }

  ngOnInit(): void {
    openDrawerLater(this.destroyRef, () => this.tirette);
  }

  /** The address of a photo tutorial's step screen. */
  stepsHref(id: unknown): string {
    // Ids may be numbers or text: 6 and '6' both give /tutorials/6/steps. Encoding keeps an odd id
    // within one path segment.
    return `${this.stepsRoot}/${encodeURIComponent(String(id))}/steps`;
  }

  /** Plays the tutorial's first video; an address the frame may not load opens nothing. */
  openVideo(video: VideoTutorial): void {
    // An empty list gives undefined here, whatever the declared type says, hence the test on the
    // next line.
    const first = video.videos[0];
    const url = first ? videoFrameUrl(first.url, window.location.origin) : null;
    if (url === null) {
      return;
    }
    // Angular refuses a plain string as an iframe source, and this call switches its check off.
    // The address must therefore have come through videoFrameUrl first.
    this.video.set({ url, src: this.sanitizer.bypassSecurityTrustResourceUrl(url) });
    this.tirette.hidden = true;
  }

  protected title(tuto: RecipeTutorial): string {
    return listTitle(tuto.title);
  }

  closeVideo(): void {
    // Clearing the signal removes the iframe, which ends playback. The cross has no handler of its
    // own: its click bubbles up to the overlay.
    this.video.set(null);
    this.tirette.hidden = false;
  }
}
