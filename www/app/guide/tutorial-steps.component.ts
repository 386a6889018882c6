import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

// Placeholder until the screen is written; it already follows its path parameter `id`.
@Component({
  selector: 'tutorial-steps',
  standalone: false,
  template: `<screen-placeholder title="Tutoriel" [detail]="'Tutoriel n° ' + (id$ | async)"></screen-placeholder>`,
})
export class TutorialStepsComponent {
  readonly id$;

  constructor(route: ActivatedRoute) {
    this.id$ = route.paramMap.pipe(map((params) => params.get('id') ?? ''));
  }
}
