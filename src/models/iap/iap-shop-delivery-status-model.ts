/**
 * One step of the delivery tracking that the order detail builds (never read from the
 * server). `statusCodes` holds the code the step stands for, or several separated by
 * one blank.
 */
export class IAPShopDeliveryStatusModel {
  isReached = false;

  constructor(
    readonly stepNumber: number,
    readonly icon: string,
    readonly statusCodes: string,
    readonly deliveryStatus: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { delivery_status: this.deliveryStatus, fields: this.isReached };
  }
}

/**
 * Marks the steps an order in `lvStatus` has reached: the first step whose codes
 * contain the status (as a substring) decides, and it and every step numbered up to it
 * are reached. An absent status reads "null", which no step holds; without a match no
 * step is reached.
 */
export function markReachedSteps(
  steps: readonly IAPShopDeliveryStatusModel[],
  lvStatus: string | null,
): void {
  const status = lvStatus ?? 'null';
  const matched = steps.find((step) => step.statusCodes.includes(status));
  for (const step of steps) {
    step.isReached = matched !== undefined && step.stepNumber <= matched.stepNumber;
  }
}
