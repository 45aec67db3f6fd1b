import { createContext } from 'react';

export type HtmlLinkHandler = (href: string) => void;

/** Where taps on links inside server HTML go when the view is given no handler of its own. */
export const HtmlLinkHandlerContext = createContext<HtmlLinkHandler>(() => {});
