import type { PickedFile } from './pickers';

/** Wraps a blob as a PickedFile; a File keeps its own name unless one is given. */
export function makePickedFile(blob: Blob, name?: string): PickedFile {
  const fileName = name ?? (blob instanceof File && blob.name !== '' ? blob.name : 'file');
  return {
    name: fileName,
    mimeType: blob.type || 'application/octet-stream',
    size: blob.size,
    blob,
    path: objectUrl(blob, fileName),
  };
}

function objectUrl(blob: Blob, name: string): string {
  // jsdom has no object URLs; a recognisable placeholder keeps the field a text.
  if (typeof URL.createObjectURL !== 'function')
    return `blob:unavailable/${encodeURIComponent(name)}`;
  return URL.createObjectURL(blob);
}
