import type { FetusModel } from '@/models/home/fetus-model';

/** The argument of "/home-fetus-zoom": the pregnancy whose weeks are shown. */
export class HomeFetusZoomArgument {
  constructor(readonly fetus: FetusModel) {}
}
