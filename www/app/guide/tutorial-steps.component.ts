/*
 * Shows one photo tutorial as a column of numbered steps, with its title, introduction and
 * ingredients in a drawer. The id in the route drives everything: each change looks the tutorial
 * up in the shared promise and sets the recipe signal, and without a recipe the template leaves
 * only the cross and the scroll hint. The number of people belongs to the preference service; this
 * screen just reads it, so a new choice rewrites the ingredient lines. The last slide alternates
 * between its caption and the closing tip, when there is one.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { Ingredient } from '../core/recipe-data';
import { titleLines } from '../core/title';
import { UserPrefService } from '../core/user-pref.service';
import { openDrawerLater } from '../shared/drawer-delay';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { ImageUrlPipe } from '../shared/image-url.pipe';
import { keepAwakeForTheRun } from '../shared/keep-awake';
import { PeopleSelectorComponent } from '../shared/people-selector.component';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { ingredientLine, WithoutEmptyParagraphsPipe } from '../shared/step-texts';
import { decimalId, findRecipeTutorial, RecipeTutorial } from './tutorial-data';
import { TutorialService } from './tutorial.service';

/** A photo tutorial step by step, with its ingredients for 1 to 8 people in the drawer. */
@Component({
  selector: 'tutorial-steps',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tutorial-steps">
      <button type="button" class="closeCross" aria-label="Fermer" (click)="close()">
        <img src="img/picto_close_OK.png" alt="" />
      </button>
      <img class="arrow-scroll" src="img/picto_scroll_vertical.png" alt="" />

      <div class="swiper-container swiper-content" fixHeight>
        @if (recipe(); as tuto) {
          <div class="swiper-wrapper scrollable" id="recipe_steps">
            @for (step of tuto.steps; track $index; let i = $index, last = $last) {
              <div class="swiper-slide step" [style.background-image]="step.picture | imageUrl">
                @if (!last) {
                  <div class="draggable p_inline">
                    <span class="numero">{{ stepNumber(i) }}</span>
                    <div class="texte" [innerHTML]="step.label | withoutEmptyParagraphs"></div>
                  </div>
                } @else if (displayCustom() && tuto.end?.type) {
                  <div class="draggable p_inline">
                    <div class="active clicked p_inline">
                      <button type="button" id="delcustom" class="deletebutton" aria-label="Fermer" (click)="displayCustom.set(false)">
                        <img class="mobile-hide" src="img/croix_fermeture.png" alt="" />
                        <img class="mobile-only" src="img/picto_close_OK.png" alt="" />
                      </button>
                      <span class="goldenlink">{{ tuto.end?.type }}</span>
                      <div class="texte" [innerHTML]="tuto.end?.label ?? ''"></div>
                    </div>
                  </div>
                } @else {
                  <div class="draggable p_inline">
                    <div class="active">
                      <span class="numero">{{ stepNumber(i) }}</span>
                      <div class="texte" [innerHTML]="step.label | withoutEmptyParagraphs"></div>
                    </div>
                    @if (tuto.end?.type) {
                      <button type="button" id="custom" class="goldenlink" (click)="displayCustom.set(true)">
                        {{ tuto.end?.type }}<img src="img/icones/customise_button.png" alt="" />
                      </button>
                    }
                  </div>
                }
              </div>
            }
          </div>
          <recipe-tirette #tirette>
            <p class="inner-style-top" id="recipe_title">{{ lines(tuto)[0] }}</p>
            <p class="inner-style-bottom" id="recipe_title_2">{{ lines(tuto)[1] }}</p>
            <img class="h-tirette" src="img/tirette.png" alt="" />
            <br />
            <div class="scrollable zone-scrollable scroll-cue" fixHeight>
              <p class="chapeau" id="recipe_header" [innerHTML]="tuto.header | withoutEmptyParagraphs"></p>
              <p class="personneSelecteur">
                <span class="personneSelecteurTitle">Pour </span>
                <span
                  id="persselect"
                  peopleSelector
                  [(open)]="peopleSelectorOpen"
                  [class.active]="peopleSelectorOpen()"
                  [class.unactive]="!peopleSelectorOpen()"
                ></span>
              </p>
              <div class="ingredients" id="recipe_ingredients">
                <ul>
                  @for (ingredient of tuto.ingredients; track $index) {
                    <li>{{ formatIngredient(ingredient) }}</li>
                  }
                </ul>
              </div>
            </div>
          </recipe-tirette>
        }
      </div>
    </div>
  `,
  imports: [FixHeightDirective, RecipeTiretteComponent, PeopleSelectorComponent, ImageUrlPipe, WithoutEmptyParagraphsPipe],
})
export class TutorialStepsComponent implements OnInit {
  /** The photo tutorial shown; unset until found. */
  readonly recipe = signal<RecipeTutorial | undefined>(undefined);
  /** The people selector unfolded: the screen's style rules name that state. */
  readonly peopleSelectorOpen = signal(false);
  /**
   * True while the closing tip takes the place of the last step's caption. It is not reset when
   * the id changes, so the template also asks for a tip type and falls back to the caption where
   * there is none.
   */
  readonly displayCustom = signal(false);
  /** The drawer, while a tutorial is shown. */
  readonly tirette = viewChild<RecipeTiretteComponent>('tirette');

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly tutorials = inject(TutorialService);
  private readonly destroyRef = inject(DestroyRef);
  /** The stored preference, which the people selector sets at once: a cold start shows it once read. */
  readonly nbPeople = inject(UserPrefService).nbPeople;

  ngOnInit(): void {
    // Nothing in this component undoes the call, so it stays in force after the screen is left.
    keepAwakeForTheRun();

    // The router reuses this component when only the id changes, so reading the id once would
    // leave the old tutorial on screen. The stream gives the current parameters on subscribing and
    // again after each change. The DestroyRef is passed explicitly because ngOnInit runs outside
    // an injection context.
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.loadTuto(decimalId(params.get('id'))));

    // The drawer exists only once a tutorial is drawn, so it is looked up when the delay ends and
    // not now. If the tutorial has not come by then, the result is undefined and the drawer stays
    // closed when it does.
    openDrawerLater(this.destroyRef, () => this.tirette());
  }

  /** Shows the photo tutorial with that id; none matching leaves the screen without one. */
  loadTuto(id: number): void {
    // A promise cannot be cancelled, so the callback first checks that the screen still exists. As
    // the service gives every call the same promise, the callbacks run in the order of the calls
    // and the last id wins. An id that is not a plain decimal arrives as NaN and matches nothing,
    // which also clears the tutorial shown before.
    this.tutorials.getAllTutorials().then(
      (all) => this.destroyRef.destroyed || this.recipe.set(findRecipeTutorial(all, id) ?? undefined),
      // No tutorials: the close cross and the scroll hint alone.
      () => undefined,
    );
  }

  /**
   * The path is absolute, so the list is reached whatever id is open. The promise of the
   * navigation is deliberately dropped.
   */
  close(): void {
    void this.router.navigate(['/tutorials']);
  }

  /** The ingredient's line for `nbPeople`; where that count has no amount, the label alone. */
  formatIngredient(ingredient: Ingredient): string {
    // The template calls this while rendering, so reading the signal here ties each line to the
    // number of people. With 50 g a person, going from 4 to 2 turns 200 g into 100 g.
    return ingredientLine(ingredient, this.nbPeople(), 'label alone');
  }

  stepNumber(index: number): string {
    // For three steps, index 0 gives 1/3 and index 2 gives 3/3. The fallback to 0 serves the type
    // alone, as the template calls this only while a tutorial is set.
    return `${index + 1}/${this.recipe()?.steps.length ?? 0}. `;
  }

  /**
   * A title such as 'Réussir $sa pâte$ brisée' gives 'Réussir' and 'sa pâte'. Without a dollar
   * sign the whole title is the first line and the second is empty.
   */
  lines(tuto: RecipeTutorial): [string, string] {
    return titleLines(tuto.title);
  }
}
