import type { PickedFile } from '@/platform/pickers/pickers';
import { hookSiteDocument, readableDocument } from './site-frame-hooks';
import type {
  FileChooserRequest,
  NavigationDecision,
  WebPermissionResource,
  WebSiteOptions,
} from './web-view';
import { FrameWebViewController, type FrameLook } from './web-view-app';

/**
 * A site keeps its own origin and submits forms; still no top navigation or popups.
 * Only for addresses of another origin than the app's (or the fake site of the builds
 * with the fake back end): a page of the app's own origin could lift its sandbox.
 */
export const SITE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const DEVICES: readonly WebPermissionResource[] = ['camera', 'microphone'];

function originOf(url: string | null): string | null {
  if (url === null) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * A whole site in a frame. A document of a readable origin is heard: its page starts,
 * links, forms and file inputs reach the hooks, and scripts run in it. Its links load in
 * place of the current page and the view keeps the list of pages, so the app's own
 * history steps (a dialog closing goes back one) never move the site.
 */
export class SiteFrameWebViewController extends FrameWebViewController {
  private shown: string | null = null;
  private readonly pages: string[] = [];
  private goingBack = false;
  private frame: HTMLIFrameElement | null = null;

  constructor(protected override readonly options: WebSiteOptions) {
    super(options);
  }

  protected override loadStarted(): void {
    this.options.onProgress?.(0);
  }

  override currentUrl(): string | null {
    return this.shown ?? this.requested;
  }

  override canGoBack(): Promise<boolean> {
    return Promise.resolve(this.pages.length > 1 && readableDocument(this.frame) !== null);
  }

  override goBack(): Promise<void> {
    const doc = readableDocument(this.frame);
    const previous = this.pages.at(-2);
    if (doc !== null && previous !== undefined) {
      this.goingBack = true;
      doc.location.replace(previous);
    }
    return Promise.resolve();
  }

  override runJavaScript(script: string): Promise<void> {
    const doc = readableDocument(this.frame);
    const parent = doc?.body ?? doc?.documentElement ?? null;
    if (doc === null || parent === null) return Promise.resolve();
    const element = doc.createElement('script');
    element.textContent = script;
    parent.append(element);
    element.remove();
    return Promise.resolve();
  }

  override frameLook(): FrameLook {
    return {
      sandbox: SITE_SANDBOX,
      allow: this.devicePolicy(),
      onLoad: this.onFrameLoad,
      attach: this.attach,
    };
  }

  /** The frame's feature policy: the devices granted to the requested address's origin. */
  private devicePolicy(): string | undefined {
    const origin = originOf(this.requested);
    const ask = this.options.onPermissionRequest;
    if (origin === null || ask === undefined) return undefined;
    const granted = ask({ origin, resources: DEVICES }).filter((device) =>
      DEVICES.includes(device),
    );
    return granted.map((device) => `${device} ${origin}`).join('; ') || undefined;
  }

  private readonly attach = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
  };

  /** A page of the frame has loaded. */
  private readonly onFrameLoad = () => {
    if (this.requested === null) return;
    const doc = readableDocument(this.frame);
    if (doc === null) {
      // Another origin: the view cannot read where the site went.
      this.pageFinished(this.requested);
      return;
    }
    const url = doc.location.href;
    if (url === 'about:blank') return;
    this.pageStarted(url);
    hookSiteDocument(doc, {
      navigation: (next) => this.navigation(next),
      chooseFiles: (request) => this.chooseFiles(request),
    });
    this.pageFinished(url);
  };

  protected pageStarted(url: string): void {
    if (this.goingBack) {
      this.goingBack = false;
      this.pages.pop();
    } else if (this.pages.at(-1) !== url) {
      this.pages.push(url);
    }
    this.shown = url;
    this.options.onPageStarted?.(url);
  }

  protected pageFinished(url: string): void {
    this.options.onProgress?.(100);
    this.options.onPageFinished?.(url);
  }

  protected navigation(url: string): NavigationDecision {
    return this.options.onNavigationRequest?.(url) ?? 'navigate';
  }

  protected chooseFiles(request: FileChooserRequest): Promise<readonly PickedFile[]> {
    return this.options.onShowFileChooser?.(request) ?? Promise.resolve([]);
  }
}
