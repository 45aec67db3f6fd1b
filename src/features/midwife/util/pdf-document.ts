/**
 * A stored PDF for the form's preview. Only an https address is fetched (the one the
 * upload returned or the profile stores); the document is kept in memory, never written
 * to the device, and `release` frees it when the preview goes away.
 */
export interface PdfDocument {
  readonly url: string;
  readonly release: () => void;
}

export async function loadPdfDocument(address: string, signal: AbortSignal): Promise<PdfDocument> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error('Alamat dokumen tidak valid');
  }
  if (url.protocol !== 'https:') throw new Error('Alamat dokumen tidak valid');
  const response = await fetch(url, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = await response.blob();
  const objectUrl = URL.createObjectURL(blob);
  return { url: objectUrl, release: () => URL.revokeObjectURL(objectUrl) };
}

/** A preview value names a PDF when ".pdf" appears anywhere in it. */
export const isPdf = (value: string): boolean => value.includes('.pdf');

/** A value with a scheme prefix ("https://", any case) is a stored address. */
export const isRemote = (value: string): boolean => /^[a-z][a-z0-9+.-]*:\/\//i.test(value);

/** The shown name of a document: the text after its last "/" (or the "#" before a picked file's name). */
export const documentName = (value: string): string =>
  value.slice(Math.max(value.lastIndexOf('/'), value.lastIndexOf('#')) + 1);
