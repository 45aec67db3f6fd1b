import { Capacitor } from '@capacitor/core';
import { makePickedFile } from './picked-file';
import type { PickedFile } from './pickers';

/**
 * Reads a file a plugin handed over by its native path or "content:" address: the shell
 * serves it on the app's own origin (`convertFileSrc`), so the page's policy allows it.
 */
export async function readNativeFile(path: string, name?: string): Promise<PickedFile> {
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error(`Picked file not readable (HTTP ${response.status})`);
  const blob = await response.blob();
  return makePickedFile(blob, name ?? fileName(path));
}

function fileName(path: string): string {
  const last = decodeURIComponent(path.split(/[/\\]/).pop() ?? '');
  return last === '' ? 'file' : last;
}

/** A plugin's answer to a picker closed without a choice ("User cancelled photos app", "pickFiles canceled."). */
export function isPickerCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
