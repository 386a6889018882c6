import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

// Placeholder until the screen is written; it already follows its path parameter `id`.
@Component({
  selector: 'recipe-steps',
  standalone: false,
  template: `<screen-placeholder title="Recette" [detail]="'Recette n° ' + (id$ | async)"></screen-placeholder>`,
})
export class RecipeStepsComponent {
  readonly id$;

  constructor(route: ActivatedRoute) {
    this.id$ = route.paramMap.pipe(map((params) => params.get('id') ?? ''));
  }
}
