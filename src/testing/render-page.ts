import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../app/navigation.service';

/** Renders a read-only page with its inputs, the navigation recorded. */
export async function renderPage<T>(page: Type<T>, inputs: Record<string, unknown> = {}) {
  const navigation = { push: vi.fn(() => Promise.resolve()), pop: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: NavigationService, useValue: navigation },
    ],
  });
  const fixture = TestBed.createComponent(page);
  for (const [key, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(key, value);
  }
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((e) => e.textContent ?? '');
  return { page: fixture.componentInstance, element, navigation, texts };
}
