/**
 * The numbers the seeded threads are made with, for the factories and the handlers that
 * count on them alike (without imports, so a start area can read them).
 */

/** The others' likes of a seeded forum thread. */
export const FORUM_THREAD_LIKES = 12;

/** A community's thread ids start at its id times this: 120001 is community 12's first. */
export const COMMUNITY_THREAD_BASE = 10_000;
