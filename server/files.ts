// What the server offers besides the API: the dealer's stock pages and the model documents.
// Neither needs a token: the app opens them in a browser or downloads them as plain files.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { pdfDocument } from './pdf';
import type { ServerState } from './state';
import type { VehicleModel } from './types';

/**
 * Turns the five characters that matter in HTML into numeric references, for example "<" into
 * "&#60;", so that names and colours show as plain text.
 */
const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Each row holds its cells in the order of the four headings, and each cell is escaped here, so
 * callers pass plain text. The title also picks the last heading: exactly "Free Stock" gives "In
 * stock", and another title gives "Customer".
 */
function stockPage(title: string, rows: string[][]): string {
  const body = rows
    .map((r) => `<tr>${r.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`)
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}table{border-collapse:collapse;width:100%}td,th{border:1px solid #ccc;padding:6px;text-align:left}</style>
</head>
<body>
<h1>${title}</h1>
<table>
<tr><th>Model</th><th>Variant</th><th>Colour</th><th>${title === 'Free Stock' ? 'In stock' : 'Customer'}</th></tr>
${body}
</table>
</body>
</html>
`;
}

/**
 * Double quotes are removed from the file name because one would end the quoted header value
 * early. "inline" asks the browser to show the document instead of saving it.
 */
function sendPdf(reply: FastifyReply, file: string, lines: string[]) {
  return reply
    .type('application/pdf')
    .header('Content-Disposition', `inline; filename="${file.replace(/"/g, '')}"`)
    .send(pdfDocument(lines));
}

export function fileRoutes(app: FastifyInstance, state: ServerState): void {
  const open = { config: { open: true } };

  app.get('/freestock', open, async (_request, reply) => {
    // Colour and count come from the model's position: the first is Pearl White with 3 in stock,
    // the second Graphite Grey with 4, the third Pearl White again with 5.
    const rows = state.data.models.map((m, i) => [
      m.name,
      `${m.name} Base`,
      ['Pearl White', 'Graphite Grey'][i % 2],
      String(3 + i),
    ]);
    return reply.type('text/html; charset=utf-8').send(stockPage('Free Stock', rows));
  });

  app.get('/allotted', open, async (_request, reply) => {
    // Filtering comes before the cut, so the page shows up to ten booked casefiles, and the
    // booking assertions below rely on it. The model column is the variant's first word: "Alpha
    // Base" gives "Alpha".
    const rows = state.data.casefiles
      .filter((c) => c.booking)
      .slice(0, 10)
      .map((c) => [
        c.booking!.model_variant.split(' ')[0],
        c.booking!.model_variant,
        c.booking!.color,
        `${c.first_name} ${c.last_name}`,
      ]);
    return reply.type('text/html; charset=utf-8').send(stockPage('Allotted Stock', rows));
  });

  // Compares ids as text, so "7" finds model 7 but "07" finds nothing.
  const modelOf = (id: string): VehicleModel | undefined =>
    state.data.models.find((m) => String(m.id) === id);

  // The folder's name has a blank: the app sends it as "model%20documents".
  app.get<{ Params: { model: string; file: string } }>(
    '/model documents/:model/brochure/:file',
    open,
    async (request, reply) => {
      const model = modelOf(request.params.model);
      // The file must be this model's own brochure; the same name under a different model's id
      // gives 404.
      if (!model || model.brochure_url !== request.params.file) {
        return reply.code(404).send({ message: 'Not found.' });
      }
      return sendPdf(reply, request.params.file, [
        `${model.manufacturer.name} ${model.name}`,
        'Brochure',
      ]);
    },
  );

  app.get<{ Params: { model: string; file: string } }>(
    '/model documents/:model/pricelist/:file',
    open,
    async (request, reply) => {
      const model = modelOf(request.params.model);
      // A model can have several price lists, so the file name selects the entry, whose type is
      // then printed in the document. An unknown model leaves this undefined and ends in the same
      // 404.
      const entry = model?.price_urls.find((p) => p.price_url === request.params.file);
      if (!model || !entry) {
        return reply.code(404).send({ message: 'Not found.' });
      }
      return sendPdf(reply, request.params.file, [
        `${model.manufacturer.name} ${model.name}`,
        `Price list: ${entry.type}`,
      ]);
    },
  );
}
