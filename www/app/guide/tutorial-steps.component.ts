import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { ScreenPlaceholderComponent } from '../shared/screen-placeholder.component';
import { AsyncPipe } from '@angular/common';

// Placeholder until the screen is written; it already follows its path parameter `id`.
@Component({
  selector: 'tutorial-steps',
  template: `<screen-placeholder title="Tutoriel" [detail]="'Tutoriel n° ' + (id$ | async)"></screen-placeholder>`,
  imports: [ScreenPlaceholderComponent, AsyncPipe],
})
export class TutorialStepsComponent {
  readonly id$;

  constructor(route: ActivatedRoute) {
    this.id$ = route.paramMap.pipe(map((params) => params.get('id') ?? ''));
  }
}
