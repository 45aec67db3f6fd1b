/** The parts of a window the hold patches. */
export interface HoldTarget {
  location: { href: string; origin: string };
  fetch: typeof fetch;
  XMLHttpRequest: { prototype: XMLHttpRequest };
}

/** The address a request goes to, resolved against the page's. */
function addressOf(input: RequestInfo | URL, base: string): URL | null {
  const text = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/**
 * Holds back every request the page makes to another origin, by `fetch` or
 * `XMLHttpRequest`, until `ready` settles, then sends them in the order they were made.
 * The page's own files pass at once. The fake back end answers from a service worker
 * that starts after the app has rendered: a request sent before it answers would go to
 * the real network, where its made-up hosts do not exist. A `ready` that fails releases
 * the requests all the same, so they fail as they would have without the hold.
 */
export function holdCrossOriginRequests(target: HoldTarget, ready: Promise<unknown>): void {
  let released = false;
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  void settled.then(() => {
    released = true;
  });
  const held = (input: RequestInfo | URL): boolean => {
    if (released) return false;
    const address = addressOf(input, target.location.href);
    return address !== null && address.origin !== target.location.origin;
  };

  const fetchNow = target.fetch;
  target.fetch = (input, init) =>
    held(input)
      ? settled.then(() => fetchNow.call(target, input, init))
      : fetchNow.call(target, input, init);

  // An XMLHttpRequest is held at `send`; an `open` or `abort` while it waits drops it.
  const xhr = target.XMLHttpRequest.prototype;
  const { open, send, abort } = xhr;
  const opened = new WeakMap<XMLHttpRequest, { url: string | URL; turn: number }>();
  xhr.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    const entry = opened.get(this);
    if (entry) {
      entry.url = args[1];
      entry.turn += 1;
    } else opened.set(this, { url: args[1], turn: 0 });
    return open.apply(this, args);
  } as XMLHttpRequest['open'];
  xhr.abort = function (this: XMLHttpRequest) {
    const entry = opened.get(this);
    if (entry) entry.turn += 1;
    abort.call(this);
  };
  xhr.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const entry = opened.get(this);
    if (!entry || !held(entry.url)) {
      send.call(this, body);
      return;
    }
    const turn = entry.turn;
    void settled.then(() => {
      if (entry.turn === turn) send.call(this, body);
    });
  };
}
