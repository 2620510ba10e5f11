import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  input,
} from '@angular/core';
import {
  book,
  bookmarks,
  calendar,
  chatbubbleOutline,
  checkbox,
  clipboard,
  create,
  ellipsisHorizontal,
} from 'ionicons/icons';

// The footer's icons drawn in place: an `ion-icon` each would be set up, watched for visibility
// and its data parsed before the hub can slide in.
const ICONS: Record<string, string> = {
  create,
  book,
  bookmarks,
  checkbox,
  calendar,
  clipboard,
  'ellipsis-horizontal': ellipsisHorizontal,
  'chatbubble-outline': chatbubbleOutline,
};

/** The markup of a packaged icon: its data address without the prefix. */
function iconMarkup(name: string): string {
  const data = ICONS[name] ?? '';
  return data.slice(data.indexOf(',') + 1);
}

/** One of the footer's icons, with the look of `ion-icon`. */
@Component({
  selector: 'footer-icon',
  template: '',
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      fill: currentColor;
      contain: layout style;
    }
    :host ::ng-deep svg {
      display: block;
      width: 100%;
      height: 100%;
      stroke: currentColor;
    }
    :host ::ng-deep .ionicon-fill-none {
      fill: none;
    }
    :host ::ng-deep .ionicon-stroke-width {
      stroke-width: 32px;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterIconComponent {
  readonly name = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    // The markup comes from the icon package, never from a reply.
    effect(() => (this.host.nativeElement.innerHTML = iconMarkup(this.name())));
  }
}
