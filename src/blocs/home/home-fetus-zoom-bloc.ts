import { BehaviorSubject } from 'rxjs';
import type { HomeFetusZoomArgument } from '@/arguments/home/home-fetus-zoom-argument';
import { CustomBloc } from '@/core/bloc';
import { joinHost, settings } from '@/config/settings';

/** The weeks of a pregnancy the zoom pages through. */
export const ZOOM_WEEKS: readonly number[] = Array.from({ length: 42 }, (_, index) => index + 1);

/** The 3D picture of one pregnancy week on the static host. */
export function fetusWeekPicture(week: number): string {
  return `${joinHost(settings.staticHost, '/')}static/fetus/growth/${week}_detail.png`;
}

/** What the carousel moves with: the zoom screen hands its carousel in once it is drawn. */
export interface ZoomCarousel {
  nextPage(): Promise<void>;
  previousPage(): Promise<void>;
}

/**
 * Controller of the fetus 3D zoom: the week shown, starting at the pregnancy's
 * current week (week 1 for a record without one), then following the carousel.
 */
export class HomeFetusZoomBloc extends CustomBloc {
  readonly weeks = ZOOM_WEEKS;
  readonly weekSubject: BehaviorSubject<number | null>;
  carouselController: ZoomCarousel | null = null;

  constructor(readonly argument: HomeFetusZoomArgument) {
    super();
    const week = argument.fetus.currentWeek;
    this.weekSubject = new BehaviorSubject<number | null>(
      week !== null && ZOOM_WEEKS.includes(week) ? week : 1,
    );
  }

  /** The carousel page shown first (weeks count from 1, pages from 0). */
  get initialPage(): number {
    return (this.weekSubject.value ?? 1) - 1;
  }

  /** The carousel shows the page of index `page`. */
  pageChanged(page: number): void {
    this.weekSubject.next(page + 1);
  }

  rightButtonClicked(): void {
    void this.carouselController?.nextPage();
  }

  leftButtonClicked(): void {
    void this.carouselController?.previousPage();
  }

  override dispose(): void {
    super.dispose();
    this.weekSubject.complete();
  }
}
