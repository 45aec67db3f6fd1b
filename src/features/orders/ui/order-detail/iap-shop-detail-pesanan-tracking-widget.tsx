import { Fragment } from 'react';
import type { IAPShopDeliveryStatusModel } from '@/models/iap/iap-shop-delivery-status-model';
import styles from './iap-shop-detail-pesanan.module.css';

/**
 * The order's tracking: a node per step with the dashes that lead to it, reached steps
 * (up to the current one) opaque and the rest faded. A pickup has fewer steps and so
 * longer connectors.
 */
export function IAPShopDetailPesananTrackingWidget({
  steps,
  isSelfPickup,
}: {
  steps: readonly IAPShopDeliveryStatusModel[];
  isSelfPickup: boolean;
}) {
  const dashes = isSelfPickup ? 4 : 2;
  return (
    <div className={styles.tracking} data-testid="ListViewTracking">
      {steps.map((step, index) => (
        <Fragment key={step.stepNumber}>
          {index > 0 && (
            <span
              className={styles.connector}
              data-testid={`TrackingConnector${step.stepNumber}`}
              data-reached={step.isReached}
            >
              {Array.from({ length: dashes }, (_, dash) => (
                <span key={dash} className={styles.dash} />
              ))}
            </span>
          )}
          <span
            className={styles.node}
            data-testid={`TrackingStep${step.stepNumber}`}
            data-reached={step.isReached}
          >
            <span className={step.isReached ? `${styles.circle} ${styles.ring}` : styles.circle}>
              <img src={step.icon} alt="" />
            </span>
            <span className={styles.stepLabel}>{step.deliveryStatus}</span>
          </span>
        </Fragment>
      ))}
    </div>
  );
}
