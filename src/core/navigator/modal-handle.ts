import type { ModalRoute } from './modal-route';

/** A shown dialog or sheet. `close` closes exactly this route, wherever it lies in the stack. */
export interface ModalHandle<T> {
  readonly route: ModalRoute<T>;
  readonly result: Promise<T | undefined>;
  close(result?: T): void;
}
