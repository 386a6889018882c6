import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Stands in for a screen that is not written yet, so that its route and menu entry work. */
@Component({
  selector: 'screen-placeholder',
  template: `
    <div class="screen-placeholder full-height">
      <div class="screen-placeholder-card">
        <h1>{{ title }}</h1>
        @if (detail) {
          <p class="screen-placeholder-detail">{{ detail }}</p>
        }
        <p>Cette page arrive bientôt.</p>
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenPlaceholderComponent {
  @Input() title = '';
  @Input() detail = '';
}
