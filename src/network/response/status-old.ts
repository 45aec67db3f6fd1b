/** The older layer's request state; it has no initial and no empty value. */
export class StatusOld {
  static readonly LOADING = new StatusOld('LOADING', 0);
  static readonly COMPLETED = new StatusOld('COMPLETED', 1);
  static readonly ERROR = new StatusOld('ERROR', 2);

  /** In index order. */
  static readonly values: readonly StatusOld[] = [
    StatusOld.LOADING,
    StatusOld.COMPLETED,
    StatusOld.ERROR,
  ];

  private constructor(
    readonly name: 'LOADING' | 'COMPLETED' | 'ERROR',
    readonly index: number,
  ) {}

  toString(): string {
    return `StatusOld.${this.name}`;
  }
}
