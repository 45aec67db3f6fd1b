import { StatelessBloc } from '@/core/bloc';

/** A tips category tab's controller: each list of the tab keeps its own. */
export class TipsTabBloc extends StatelessBloc {}
