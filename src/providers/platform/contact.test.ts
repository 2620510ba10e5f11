import { ContactAdapter, dialLink, mailAddress, smsAddress, whatsappAddress } from './contact';

describe('dialLink', () => {
  it.each<[unknown, string]>([
    ['9700024028', 'tel:9700024028'],
    [9700024028, 'tel:9700024028'],
    ['+91 97000-24028', 'tel:+919700024028'],
    [' +91 (970) 002', 'tel:+91970002'],
    ['97+00', 'tel:9700'],
    ['javascript:alert(1)', 'tel:1'],
    ['123;ext=9#', 'tel:1239'],
    [undefined, 'tel:'],
    [null, 'tel:'],
  ])('%j dials %s', (number, link) => {
    expect(dialLink(number)).toBe(link);
  });
});

describe('the contact addresses', () => {
  // prettier-ignore
  it.each<[string, unknown, string, string, string]>([
    ['ten digits', '9876543210', 'https://wa.me/9876543210?text=testing', 'sms:9876543210?body=Hello..', 'tel:9876543210'],
    ['a number as a JSON number', 9876543210, 'https://wa.me/9876543210?text=testing', 'sms:9876543210?body=Hello..', 'tel:9876543210'],
    ['blanks and a "+"', ' +91 98765 43210 ', 'https://wa.me/919876543210?text=testing', 'sms:+919876543210?body=Hello..', 'tel:+919876543210'],
    ['separators that would end the address', '98765-43210&body=x', 'https://wa.me/9876543210?text=testing', 'sms:9876543210?body=Hello..', 'tel:9876543210'],
    ['no number', undefined, 'https://wa.me/?text=testing', 'sms:?body=Hello..', 'tel:'],
    ['an empty number', '', 'https://wa.me/?text=testing', 'sms:?body=Hello..', 'tel:'],
  ])('%s', (_name, number, whatsapp, sms, tel) => {
    expect([whatsappAddress(number), smsAddress(number), dialLink(number)]).toEqual([whatsapp, sms, tel]);
  });

  it.each<[unknown, string]>([
    ['asha@mail.example', 'mailto:asha@mail.example?subject=velm&body=testing%20email'],
    ['a?cc=boss@x.in', 'mailto:a%3Fcc%3Dboss@x.in?subject=velm&body=testing%20email'],
    ['a&subject=hi@x.in', 'mailto:a%26subject%3Dhi@x.in?subject=velm&body=testing%20email'],
    ['', 'mailto:?subject=velm&body=testing%20email'],
    [null, 'mailto:?subject=velm&body=testing%20email'],
  ])('mail to %j: %s', (address, url) => {
    expect(mailAddress(address)).toBe(url);
  });

  it('opens each address outside the app in a browser', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const contact = new ContactAdapter();
    contact.openWhatsapp('9876543210');
    contact.openSms('9876543210');
    contact.openMail('asha@mail.example');
    contact.call('');
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'https://wa.me/9876543210?text=testing',
      'sms:9876543210?body=Hello..',
      'mailto:asha@mail.example?subject=velm&body=testing%20email',
      'tel:',
    ]);
    open.mockRestore();
  });
});
