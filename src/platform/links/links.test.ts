/*
 * Exercises the links fake itself, so that tests built on it can rely on its subscriptions and its
 * initial link. `linksFake` plays the outside world, and `links` is the side the app sees.
 */
import { links, linksFake } from './fake';

const LINK = 'https://kavet.example/?utm_source=app_link_share&quiz_id=q1';

describe('later links', () => {
  it('reach every subscriber until it unsubscribes', () => {
    const home: string[] = [];
    const other: string[] = [];
    const stopHome = links.subscribe((url) => home.push(url));
    links.subscribe((url) => other.push(url));
    linksFake.emit(LINK);
    stopHome();
    linksFake.emit(`${LINK}&n=2`);
    expect(home).toEqual([LINK]);
    expect(other).toEqual([LINK, `${LINK}&n=2`]);
    expect(linksFake.listenerCount()).toBe(1);
  });

  it('a listener subscribed twice is unsubscribed once per subscription', () => {
    const seen: string[] = [];
    const listener = (url: string) => seen.push(url);
    const first = links.subscribe(listener);
    links.subscribe(listener);
    first();
    // The second call finds its entry already gone and must not take the other subscription with
    // it, so the link is still seen once.
    first();
    linksFake.emit(LINK);
    expect(seen).toEqual([LINK]);
  });

  it('a subscriber that unsubscribes while a link is handed out does not stop the others', () => {
    const seen: string[] = [];
    // Unsubscribes in the middle of the hand-out; `emit` goes over a copy of the listeners, so the
    // next one still gets the link.
    const stop = links.subscribe(() => stop());
    links.subscribe((url) => seen.push(url));
    linksFake.emit(LINK);
    expect(seen).toEqual([LINK]);
  });
});

it('answers the initial link as set, null by default, or its failure', async () => {
  await expect(links.getInitialLink()).resolves.toBeNull();
  linksFake.openWith(LINK);
  await expect(links.getInitialLink()).resolves.toBe(LINK);
  const failure = new Error('no answer');
  // The link set above is still there, but a failure takes precedence over it.
  linksFake.failInitial(failure);
  await expect(links.getInitialLink()).rejects.toBe(failure);
});
