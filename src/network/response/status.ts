/**
 * What the screen should draw for one asynchronous value of the newer layer.
 * Values are singletons, so they compare by identity and by value alike.
 */
export class Status {
  static readonly INITIAL = new Status('INITIAL', 0);
  static readonly LOADING = new Status('LOADING', 1);
  static readonly COMPLETED = new Status('COMPLETED', 2);
  static readonly EMPTY = new Status('EMPTY', 3);
  static readonly ERROR = new Status('ERROR', 4);

  /** In index order. */
  static readonly values: readonly Status[] = [
    Status.INITIAL,
    Status.LOADING,
    Status.COMPLETED,
    Status.EMPTY,
    Status.ERROR,
  ];

  private constructor(
    readonly name: 'INITIAL' | 'LOADING' | 'COMPLETED' | 'EMPTY' | 'ERROR',
    readonly index: number,
  ) {}

  toString(): string {
    return `Status.${this.name}`;
  }
}
