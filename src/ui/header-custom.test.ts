import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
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
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn() });
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: MenuController, useValue: {} },
        ...(inModal ? [{ provide: IonModalToken, useValue: modal }] : []),
      ],
    });
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('ion-buttons.bar-start ion-button')!
      .click();
    return { navigation, dismiss: modal.dismiss };
  }

  it('goes back one page', () => {
    const { navigation, dismiss } = setup(false);
    expect(navigation.pop).toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('in a dialog closes the dialog, not the page beneath', () => {
    const { navigation, dismiss } = setup(true);
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
