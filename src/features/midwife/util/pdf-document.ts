import { pickedFileAt } from '@/platform/pickers/picked-file';

/**
 * The bytes of a PDF for the form's preview. A stored one is fetched only from an https
 * address (the one the upload returned or the profile stores) and kept in memory, never
 * written to the device; a picked one ("path#name") is read where the picker keeps it.
 */
export async function loadPdfDocument(value: string, signal: AbortSignal): Promise<Blob> {
  if (!isRemote(value)) {
    const hash = value.lastIndexOf('#');
    const picked = pickedFileAt(hash < 0 ? value : value.slice(0, hash));
    if (!picked) throw new Error('Dokumen tidak ditemukan');
    return picked.blob;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error('Alamat dokumen tidak valid');
  }
  if (url.protocol !== 'https:') throw new Error('Alamat dokumen tidak valid');
  const response = await fetch(url, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.blob();
}

/** A preview value names a PDF when ".pdf" appears anywhere in it. */
export const isPdf = (value: string): boolean => value.includes('.pdf');

/** A value with a scheme prefix ("https://", any case) is a stored address. */
export const isRemote = (value: string): boolean => /^[a-z][a-z0-9+.-]*:\/\//i.test(value);

/** The shown name of a document: the text after its last "/" (or the "#" before a picked file's name). */
export const documentName = (value: string): string =>
  value.slice(Math.max(value.lastIndexOf('/'), value.lastIndexOf('#')) + 1);
