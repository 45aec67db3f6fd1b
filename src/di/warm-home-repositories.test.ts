/*
 * Checks what the warm-up loads at once, what it leaves for a later call, and where its failures
 * go. The first test puts a counting loader under each repository key of a fresh locator, spies on
 * the two lazy areas and answers the two card requests by hand. It then runs the warm-up, lets the
 * queued callbacks finish and reads the counts and the stored replies. The second runs it on an
 * empty locator and expects a log entry in place of an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnFirstCall } from '@/core/locator/load-on-first-call';
import { ServiceLocator } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { communityRepositoryKey } from '@/repository/interface/community-repository';
import { homeRepositoryKey } from '@/repository/interface/home-repository';
import { masterRepositoryKey } from '@/repository/interface/master-repository';
import { mediaRepositoryKey } from '@/repository/interface/media-repository';
import { midwifeRepositoryKey } from '@/repository/interface/midwife-repository';
import { profileRepositoryKey } from '@/repository/interface/profile-repository';
import { HomeStartReplies } from '@/shared/home/home-start-replies';
import { Repository } from '@/resources/repository';
import { LAZY_AREAS } from '@/resources/repository/lazy-areas';
import { warmHomeRepositories } from './warm-home-repositories';

// Those the home tab asks before its fetus card shows, then those of its later sections.
const WARMED = [midwifeRepositoryKey, profileRepositoryKey];
const LATER = [communityRepositoryKey, mediaRepositoryKey, homeRepositoryKey, masterRepositoryKey];
/**
 * The warmed keys come first, so a position below `WARMED.length` tells the groups apart: 0 and 1
 * expect one load, 2 to 5 expect none.
 */
const KEYS = [...WARMED, ...LATER];

/** Lets every queued promise callback run. */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('warming the home tab repositories', () => {
  it("loads the stand-ins and the records' operations the home tab asks before its card, and asks the card's replies", async () => {
    const locator = new ServiceLocator();
    const loads = KEYS.map(() => vi.fn(() => Promise.resolve({})));
    KEYS.forEach((key, index) =>
      locator.registerLazySingleton(key as typeof homeRepositoryKey, () =>
        loadOnFirstCall(loads[index] as never),
      ),
    );
    // A spy without a replacement still calls the real `load`, so the area's code is imported as
    // well as counted.
    const recordsArea = vi.spyOn(LAZY_AREAS.homeRecords, 'load');
    const dashboardArea = vi.spyOn(LAZY_AREAS.home, 'load');
    const records = { data: [] };
    const listFetus = vi
      .spyOn(Repository.instance, 'listFetus')
      .mockResolvedValue(records as never);
    // Both replies go through the records' area, which start-up's request helper sends.
    const status = { data: null };
    vi.spyOn(Repository.instance, 'getMidwifeStatus').mockResolvedValue(status as never);
    const startReplies = new HomeStartReplies();

    warmHomeRepositories(locator, startReplies);
    // The warm-up returns nothing to await, so the test waits for a timer, which fires after the
    // promise callbacks already queued.
    await flush();

    // The later repositories and operations load on their own first call, after the card.
    loads.forEach((load, index) =>
      expect(load).toHaveBeenCalledTimes(index < WARMED.length ? 1 : 0),
    );
    expect(recordsArea).toHaveBeenCalledTimes(1);
    expect(dashboardArea).not.toHaveBeenCalled();
    expect(listFetus).toHaveBeenCalledWith({ homepage: true });
    // `toBe` compares identity: the reply handed out has to be the very object the request
    // resolved with.
    await expect(startReplies.take('records')).resolves.toBe(records);
    await expect(startReplies.take('midwifeStatus')).resolves.toBe(status);
  });

  it('logs a repository missing from the locator instead of throwing at its caller', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
    // The lookup fails inside an async function, so the error becomes a rejection and reaches the
    // logger only after the call has returned; hence the flush before the next check.
    expect(() => warmHomeRepositories(new ServiceLocator(), new HomeStartReplies())).not.toThrow();
    await flush();
    expect(errors).toHaveBeenCalledWith('Home repositories not loaded', expect.any(Error));
  });
});
