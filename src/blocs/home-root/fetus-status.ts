/**
 * Which life stages the member has records of, in this order: a planning record, a
 * pregnancy, a child. The home dashboard and the profile bloc write it whenever they
 * load the member's records; the centre menu of the home root follows it.
 */
export type FetusStatus = readonly [planning: boolean, pregnancy: boolean, child: boolean];

const listeners = new Set<() => void>();
let current: FetusStatus = [false, false, false];

export const memberStages = {
  get fetusStatus(): FetusStatus {
    return current;
  },
  set fetusStatus(value: FetusStatus) {
    current = value;
    for (const listener of [...listeners]) listener();
  },
  /** Tells the listener of every new value; returns the unsubscribe. */
  subscribe(this: void, listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
