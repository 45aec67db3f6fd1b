/** Ids for records built without one, far above the seed's ids so they never collide. */
let last = 70_000;

export function nextFactoryId(): number {
  last += 1;
  return last;
}
