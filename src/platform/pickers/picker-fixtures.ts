import { makePickedFile } from './picked-file';
import type { PickedFile } from './pickers';

/** A description of a picked file that survives JSON (tests in the browser pass these). */
export interface PickerFixture {
  readonly name?: string;
  readonly mimeType?: string;
  /** Bytes; the content is padded or cut to this size. */
  readonly size?: number;
  /** The content; without it a tiny valid file of the mime type is used. */
  readonly base64?: string;
}

/** A 1 x 1 opaque PNG. */
const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/** A PDF of one blank page, which a PDF view can draw. */
const TINY_PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 280]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
  '',
].join('\n');

function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

function defaultContent(mimeType: string): Uint8Array<ArrayBuffer> {
  if (mimeType === 'application/pdf') return new TextEncoder().encode(TINY_PDF);
  if (mimeType.startsWith('image/')) return decodeBase64(TINY_PNG);
  return new TextEncoder().encode('fixture');
}

function guessType(name: string): string {
  const ext = name.toLowerCase().split('.').pop() ?? '';
  const types: Record<string, string> = {
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    pdf: 'application/pdf',
    mp4: 'video/mp4',
  };
  return types[ext] ?? 'application/octet-stream';
}

/** Builds a PickedFile from a fixture; the default is the tiny PNG "fixture.png". */
export function fixtureFile(fixture: PickerFixture = {}): PickedFile {
  const name = fixture.name ?? 'fixture.png';
  const mimeType = fixture.mimeType ?? guessType(name);
  const content =
    fixture.base64 !== undefined ? decodeBase64(fixture.base64) : defaultContent(mimeType);
  const size = fixture.size ?? content.length;
  const blob =
    size <= content.length
      ? new Blob([content.slice(0, size)], { type: mimeType })
      : new Blob([content, new Uint8Array(size - content.length)], { type: mimeType });
  return makePickedFile(blob, name);
}
