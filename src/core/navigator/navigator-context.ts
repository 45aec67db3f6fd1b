/*
 * Hands a host's navigator to its descendants, null without a provider.
 */
import { createContext } from 'react';
import type { Navigator } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
