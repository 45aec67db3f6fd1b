/*
 * Checks what the hold does with requests before, during and after the arrival of the fake back
 * end's code. Fake interceptors play the page's requests through `send`, and a deferred promise
 * plays the load: a test resolves it with an answer, rejects it or leaves it pending. Recorded
 * addresses show what was handed over, and a `send` that settles shows that its request is no
 * longer held.
 */
import { describe, expect, it } from 'vitest';
import { deferred, fakeInterceptor, flush } from '@test/fake-request-interceptor';
import { holdCrossOriginRequests, type AnswerRequest } from './request-hold';

/**
 * Has no trailing slash, because the hold adds one itself before it compares addresses.
 */
const PAGE = 'http://127.0.0.1:4173';
const API = 'https://api.lunavi.test/1.0/checkversion/apps';

/** An answer that records the addresses it was given. */
function recordingAnswer() {
  const answered: string[] = [];
  const answer: AnswerRequest = (intercepted) => {
    answered.push(intercepted.request.url);
    return Promise.resolve();
  };
  return { answered, answer };
}

describe('holding requests until the fake back end answers', () => {
  it('turns the interceptors on at once, before the fake back end has arrived', () => {
    const interceptors = [fakeInterceptor(), fakeInterceptor()];

    // The promise stays pending, so the interceptors can be on only if that happens before any
    // wait for the code.
    holdCrossOriginRequests(PAGE, interceptors, deferred<AnswerRequest>().promise);

    expect(interceptors.map((interceptor) => interceptor.applied)).toEqual([true, true]);
  });

  it('holds a request to another origin until the fake back end is there, then hands it over', async () => {
    const interceptor = fakeInterceptor();
    const code = deferred<AnswerRequest>();
    const { answered, answer } = recordingAnswer();
    holdCrossOriginRequests(PAGE, [interceptor], code.promise);

    let done = false;
    void interceptor.send(API).then(() => (done = true));
    // Gives pending promise callbacks their turn, so `done` being false means that the request is
    // really held.
    await flush();
    expect([answered, done]).toEqual([[], false]);

    code.resolve(answer);
    await flush();
    expect([answered, done]).toEqual([[API], true]);
  });

  // The first address begins with the whole page origin, as 41731 begins with 4173. Only the slash
  // the hold puts after the origin tells the two ports apart.
  it.each([
    ['another port of the page host', 'http://127.0.0.1:41731/1.0/checkversion/apps'],
    ['another scheme of the page host', 'https://127.0.0.1:4173/1.0/checkversion/apps'],
  ])('holds a request to %s as one to another origin', async (_kind, url) => {
    const interceptor = fakeInterceptor();
    const code = deferred<AnswerRequest>();
    const { answered, answer } = recordingAnswer();
    holdCrossOriginRequests(PAGE, [interceptor], code.promise);

    const sent = interceptor.send(url);
    code.resolve(answer);
    await sent;
    expect(answered).toEqual([url]);
  });

  // The first address is http but starts with the page's origin and a slash; the second is not
  // http(s) at all, so its origin is not compared.
  it.each([
    ['a file of the page', `${PAGE}/assets/index.js`],
    ['a data address', 'data:text/plain,hello'],
  ])('lets %s through at once, unanswered', async (_kind, url) => {
    const interceptor = fakeInterceptor();
    // The fake back end never arrives: only a request that does not wait for it settles.
    holdCrossOriginRequests(PAGE, [interceptor], deferred<AnswerRequest>().promise);

    await expect(interceptor.send(url)).resolves.toBeDefined();
  });

  it('hands the held requests over in the order they were made, whichever interceptor caught them', async () => {
    const [xhr, fetch] = [fakeInterceptor(), fakeInterceptor()];
    const code = deferred<AnswerRequest>();
    const { answered, answer } = recordingAnswer();
    holdCrossOriginRequests(PAGE, [xhr, fetch], code.promise);

    // The sends alternate between the interceptors on purpose: a queue for each interceptor would
    // give 1, 3, 2. The hold has every request wait on one shared promise, whose callbacks run in
    // the order they were added.
    void fetch.send('https://a.lunavi.test/1');
    void xhr.send('https://b.lunavi.test/2');
    void fetch.send('https://c.lunavi.test/3');
    code.resolve(answer);
    await flush();

    expect(answered).toEqual([
      'https://a.lunavi.test/1',
      'https://b.lunavi.test/2',
      'https://c.lunavi.test/3',
    ]);
  });

  it('leaves the held requests to the network when the fake back end fails to load, and holds no more', async () => {
    const interceptor = fakeInterceptor();
    const code = deferred<AnswerRequest>();
    holdCrossOriginRequests(PAGE, [interceptor], code.promise);

    const held = interceptor.send(API);
    // The hold turns the rejection into a null answer, so the listener returns without answering
    // and `send` settles.
    code.reject(new Error('chunk failed'));

    await expect(held).resolves.toBeDefined();
    // A request made after the failure finds the same settled null and passes as well.
    await expect(interceptor.send('https://b.lunavi.test/later')).resolves.toBeDefined();
  });
});
