// Where a model's documents lie under the server's base address, and the file each is saved as.

const FOLDER = 'model%20documents/';

/**
 * A part of a document's address from the server's records, or null when it could leave its
 * folder or change what is asked for: a dot segment (also as %2e), a query, a fragment, a scheme.
 */
function addressPart(value: unknown): string | null {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
    return null;
  }
  const text = String(value);
  if (
    text === '' ||
    text.replace(/%2e/gi, '.').includes('..') ||
    /[?#]/.test(text) ||
    // A scheme only counts at the start: "Aurel Price: 2026.pdf" is a file name.
    /^[a-z][a-z0-9+.-]*:/i.test(text)
  ) {
    return null;
  }
  return text;
}

/** A price list: its blanks written as %20. */
export function priceListAddress(base: string, priceUrl: unknown, modelId: unknown): string | null {
  const file = addressPart(priceUrl);
  const model = addressPart(modelId);
  return file === null || model === null
    ? null
    : base + FOLDER + model + '/pricelist/' + file.replace(/ /g, '%20');
}

/** A brochure: its file name as stored. */
export function brochureAddress(
  base: string,
  brochureUrl: unknown,
  modelId: unknown,
): string | null {
  const file = addressPart(brochureUrl);
  const model = addressPart(modelId);
  return file === null || model === null ? null : base + FOLDER + model + '/brochure/' + file;
}

function plainName(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  // Letters (with their accents) and digits of every script, not only the Latin ones.
  return text.replace(/[^\p{L}\p{M}\p{N} ._-]/gu, '').replace(/^\.+/, '');
}

/**
 * The saved file: the model's name with only letters and digits of any script, blanks, dots, hyphens and
 * underscores, never a leading dot; the model's id when nothing is left; null when neither serves.
 */
export function documentFileName(modelName: unknown, modelId: unknown): string | null {
  for (const candidate of [plainName(modelName), plainName(modelId)]) {
    if (candidate.trim() !== '') {
      return candidate + '.pdf';
    }
  }
  return null;
}
