import { createScreen } from '../../testing/screen';
import { ViewDocumentsPage } from './view-documents';

describe('ViewDocumentsPage', () => {
  it('show each entry under its own heading, in the order given, duplicates included', async () => {
    const { texts } = createScreen(ViewDocumentsPage, {
      inputs: {
        documents: [],
        delivery_documents: [{ name: 'Insurance' }, { name: 'Insurance' }, {}],
      },
    });
    expect(texts('ion-title')).toEqual(['All Documents']);
    expect(texts('.submitted h3')).toEqual(['Submitted Documents']);
    expect(texts('.submitted li')).toEqual([]);
    expect(texts('.delivered h3')).toEqual(['Delivery Documents']);
    expect(texts('.delivered li')).toEqual(['Insurance', 'Insurance', '']);
  });
});
