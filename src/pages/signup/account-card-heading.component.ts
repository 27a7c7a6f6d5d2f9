import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The top of an account card: logo, title and the instructions projected into it. */
@Component({
  selector: 'app-account-card-heading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './account-card-heading.component.scss',
  template: `
    <div class="heading">
      <img src="assets/images/logo.png" alt="" />
      <h1>{{ heading() }}</h1>
    </div>
    <p class="instructions"><ng-content /></p>
  `,
})
export class AccountCardHeading {
  readonly heading = input.required<string>();
}
