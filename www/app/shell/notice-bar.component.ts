import { ChangeDetectionStrategy, Component } from '@angular/core';
import { dismissNotice, notices } from '../core/notices';

/** The shell's bar of notices, over every screen, each with its own close button. */
@Component({
  selector: 'notice-bar',
  template: `
    @if (notices().length) {
      <div id="notice-bar" role="status" aria-live="polite">
        @for (notice of notices(); track notice.id) {
          <p class="notice">
            <span class="notice-text">{{ notice.text }}</span>
            <button type="button" class="notice-close" aria-label="Fermer le message" (click)="dismiss(notice.id)">×</button>
          </p>
        }
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeBarComponent {
  readonly notices = notices;

  dismiss(id: string): void {
    dismissNotice(id);
  }
}
