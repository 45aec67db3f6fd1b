import { StatelessBloc } from '@/core/bloc';

/** A category page's controller: the page draws from the article home's controller. */
export class ArticleTabBloc extends StatelessBloc {}
