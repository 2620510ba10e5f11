import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavigationService } from '../app/navigation.service';
import { HeaderCustomComponent } from './header-custom';

@Component({
  imports: [HeaderCustomComponent],
  template: `<header-custom title="Followup Details"></header-custom>`,
})
class HostPage {}

describe('the title bar back arrow', () => {
  function setup(inModal: boolean) {
    const navigation = { pop: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: MenuController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(HostPage);
    const dismiss = vi.fn();
    if (inModal) {
      const modal = Object.assign(document.createElement('ion-modal'), { dismiss });
      modal.appendChild(fixture.nativeElement);
      document.body.appendChild(modal);
    }
    fixture.detectChanges();
    const header = fixture.debugElement.children[0].componentInstance as HeaderCustomComponent;
    header.goBack();
    return { navigation, dismiss };
  }

  it('goes back one page', () => {
    const { navigation } = setup(false);
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('in a dialog closes the dialog, not the page beneath', () => {
    const { navigation, dismiss } = setup(true);
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
