/**
 * The data fields of a record class, each optional: what a record's constructor takes,
 * so that screens can make one from any subset of its fields.
 */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
