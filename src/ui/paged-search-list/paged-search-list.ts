/*
 * Hands the events of the list's template on to the `PagedSearch` given as `list`, which holds the
 * records, the keyword and the paging. The component keeps no list state of its own. The screen
 * supplies the look of one record as a template marked with `listItem`, which is picked up as
 * content and typed by that same `PagedSearch`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, contentChild, Directive, inject, input, TemplateRef } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { caretDown, close, search } from 'ionicons/icons';
import { HeaderCustomComponent } from '../header-custom';
import { Completable, PagedSearch } from './paged-search';

/**
 * `$implicit` is what a bare `let-item` binds to.
 */
export interface ListItemContext<T> {
  $implicit: T;
}

/** The card of one record: `<ng-template [listItem]="list" let-item>`. */
@Directive({ selector: 'ng-template[listItem]' })
export class ListItemDirective<T> {
  readonly listItem = input.required<PagedSearch<T>>();
  readonly template = inject<TemplateRef<ListItemContext<T>>>(TemplateRef);

  /**
   * Read by Angular's template type checker: `T` comes from the bound `listItem`, so `let-item`
   * has the record's type.
   */
  static ngTemplateContextGuard<T>(
    _dir: ListItemDirective<T>,
    _ctx: unknown,
  ): _ctx is ListItemContext<T> {
    return true;
  }
}

/** An Ionic event whose target is the control that started it. */
interface ControlEvent {
  target: EventTarget | null;
}

/**
 * The cast is unchecked: the event must come from a control with a `complete()` method.
 */
function control(event: ControlEvent): Completable {
  return event.target as unknown as Completable;
}

/**
 * The list screen: title bar with the menu icon, search bar, pull to refresh, the cards, the
 * end-of-list loader and the empty text.
 */
@Component({
  selector: 'paged-search-list',
  imports: [
    HeaderCustomComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NgTemplateOutlet,
  ],
  templateUrl: './paged-search-list.html',
  styleUrl: './paged-search-list.scss',
})
export class PagedSearchListComponent {
  readonly list = input.required<PagedSearch<unknown>>();
  readonly listTitle = input('');
  readonly searchPlaceholder = input('');
  readonly emptyText = input('');
  readonly enableMenu = input(false);
  readonly card = contentChild.required(ListItemDirective);

  constructor() {
    addIcons({ caretDown, search, close });
  }

  doRefresh(event: ControlEvent): void {
    this.list().refresh(control(event));
  }

  drawMore(event: ControlEvent): void {
    this.list().drawn.drawMore(control(event));
  }

  doInfinite(event: ControlEvent): void {
    this.list().doInfinite(control(event));
  }

  onInput(event: Event): void {
    this.list().setKeyword((event.target as HTMLInputElement).value);
  }

  /**
   * Takes the field's text again first, so the search runs on what the field holds now. Each
   * release sends a request, even when the text is unchanged.
   */
  onKeyup(event: Event): void {
    this.onInput(event);
    this.list().searchResult();
  }

  /**
   * Without `preventDefault` the browser would submit the form itself and leave the page.
   */
  onSubmit(event: Event): void {
    event.preventDefault();
    this.list().searchResult();
  }
}
