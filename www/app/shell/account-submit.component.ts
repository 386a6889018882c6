import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The end of every account form: its button, then the failure or the answer to show. */
@Component({
  selector: 'account-submit',
  host: { style: 'display: contents' },
  template: `
    <div class="connect-submit">
      <button type="submit">C'est parti !<img src="img/coche_numero3_blanche.png" alt="" /></button>
    </div>
    @if (error()) {
      <p class="connect-error">{{ error() }}</p>
    }
    @if (result()) {
      <p class="connect-result">{{ result() }}</p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountSubmitComponent {
  readonly error = input<string | null>(null);
  readonly result = input<string | null>(null);
}
