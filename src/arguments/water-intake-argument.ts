/** The argument of "/water-intake". */
export class WaterIntakeArgument {
  /** Scroll the checklist into view once the first-run guidance is over (or not shown). */
  scrollToChecklist = false;

  constructor(init: Partial<WaterIntakeArgument> = {}) {
    Object.assign(this, init);
  }
}
