import type { PickedFile } from './pickers';

/**
 * The files behind the paths handed out, so code that was given only a path (an upload)
 * reads the bytes here: the page's policy lets no request fetch a "blob:" address.
 */
const filesByPath = new Map<string, { blob: Blob; name: string }>();

/** Wraps a blob as a PickedFile; a File keeps its own name unless one is given. */
export function makePickedFile(blob: Blob, name?: string): PickedFile {
  const fileName = name ?? (blob instanceof File && blob.name !== '' ? blob.name : 'file');
  const path = objectUrl(blob, fileName);
  filesByPath.set(path, { blob, name: fileName });
  return {
    name: fileName,
    mimeType: blob.type || 'application/octet-stream',
    size: blob.size,
    blob,
    path,
  };
}

/** The bytes and name of a file this app picked or made, by its path; null for any other path. */
export function pickedFileAt(path: string): { blob: Blob; name: string } | null {
  return filesByPath.get(path) ?? null;
}

function objectUrl(blob: Blob, name: string): string {
  // jsdom has no object URLs; a recognisable placeholder keeps the field a text.
  if (typeof URL.createObjectURL !== 'function')
    return `blob:unavailable/${encodeURIComponent(name)}`;
  return URL.createObjectURL(blob);
}
