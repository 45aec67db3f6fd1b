import type { ReactNode } from 'react';
import { Route } from './route';
import type { RouteBuilder, RouteSettings } from './route';

export interface PageRouteOptions {
  builder: RouteBuilder;
  /** Omitted by routes that deliberately carry neither a name nor an argument. */
  settings?: RouteSettings;
}

/** A full-screen page. Pages below the top one stay mounted (hidden) and keep their state. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page' as const;
  private readonly builder: RouteBuilder;

  constructor(options: PageRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
  }

  build(): ReactNode {
    return this.builder(this.settings);
  }
}
