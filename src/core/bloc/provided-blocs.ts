import { createContext } from 'react';

/** One provider's bloc and the providers above it, nearest first. */
export interface ProvidedBloc {
  readonly bloc: object;
  readonly parent: ProvidedBloc | null;
}

export const ProvidedBlocsContext = createContext<ProvidedBloc | null>(null);
