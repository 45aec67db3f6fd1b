import { StatelessBloc, type NoState } from '@/core/bloc';

/** The photo detail needs no state: the photo's address is its route argument. */
export type JournalPhotoDetailState = NoState;

/** The photo detail's controller; the zoom and pan live in the photo view itself. */
export class JournalPhotoDetailBloc extends StatelessBloc {}
