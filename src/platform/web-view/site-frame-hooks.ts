import type { PickedFile } from '@/platform/pickers/pickers';
import type { FileChooserRequest, NavigationDecision } from './web-view';

/** What a site's document reports to its view. */
export interface SiteDocumentHooks {
  navigation(url: string): NavigationDecision;
  chooseFiles(request: FileChooserRequest): Promise<readonly PickedFile[]>;
}

/** The frame's document when it is of the app's origin (readable), else null. */
export function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const doc = frame?.contentDocument ?? null;
    // Reading the address throws for a document of another origin.
    return doc !== null && doc.location.href !== '' ? doc : null;
  } catch {
    return null;
  }
}

function closest(target: EventTarget | null, selector: string): Element | null {
  const element = target as Partial<Element> | null;
  return typeof element?.closest === 'function' ? element.closest(selector) : null;
}

/** Hands the chosen files to the input as if the user had picked them, or nothing on cancel. */
function fillInput(input: HTMLInputElement, files: readonly PickedFile[]): void {
  const view = input.ownerDocument.defaultView;
  if (files.length === 0 || view === null) return;
  const transfer = new view.DataTransfer();
  for (const file of files) {
    transfer.items.add(new view.File([file.blob], file.name, { type: file.mimeType }));
  }
  input.files = transfer.files;
  input.dispatchEvent(new view.Event('input', { bubbles: true }));
  input.dispatchEvent(new view.Event('change', { bubbles: true }));
}

/**
 * Hears a readable site document: its link clicks and form submissions go through the
 * navigation hook before they load (a prevented one never does), and its file inputs
 * open the app's chooser instead of the browser's. Links load in place of the current
 * page, so the site's pages never join the browser's history; the view keeps their list.
 */
export function hookSiteDocument(doc: Document, hooks: SiteDocumentHooks): void {
  doc.addEventListener(
    'click',
    (event) => {
      const input = closest(event.target, 'input[type="file"]') as HTMLInputElement | null;
      if (input !== null) {
        event.preventDefault();
        const accept = input.accept.split(',').map((type) => type.trim());
        void hooks
          .chooseFiles({
            allowsCapture: input.hasAttribute('capture'),
            acceptTypes: accept.filter((type) => type !== ''),
          })
          .then((files) => fillInput(input, files));
        return;
      }
      const anchor = closest(event.target, 'a[href]') as HTMLAnchorElement | null;
      if (anchor === null) return;
      const url = anchor.href;
      if (hooks.navigation(url) === 'prevent') {
        event.preventDefault();
      } else if (anchor.target === '' || anchor.target === '_self') {
        // Followed in place of the session's history: the app's own history steps
        // (a dialog closing goes back one) must never move the site's page.
        event.preventDefault();
        doc.location.replace(url);
      }
    },
    true,
  );
  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      if (hooks.navigation(form.action) === 'prevent') event.preventDefault();
    },
    true,
  );
}
