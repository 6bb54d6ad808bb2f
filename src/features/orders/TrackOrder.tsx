/*
 * Shows how far a delivery has come, as a row of stage icons and as a list of status rows below
 * it. What is tracked decides the source: a Product has fixed stages, while a placed order gets
 * its count from the clock and its time of payment. Both lists ask the same isReached, so they
 * can't disagree, and both cases are turned into a list of products for the cart lines.
 */
import { useCallback, useState } from 'react';
import { CartProductWidget } from '../../widgets/CartProductWidget';
import { Product } from '../../catalogue/Product';
import { usePlatform } from '../../platform/Platform';
import { useClockNow } from '../../platform/useClockNow';
import { AppBarWidget } from '../../ui/controls/AppBarWidget';
import { palette } from '../../ui/theme/palette';
import { TintedIcon } from '../../ui/controls/TintedIcon';
import { reachedStages } from './deliveryProgress';
import { deliveryStageIcons, isStageReached, statusDetailText } from './deliveryStages';
import { lineAsProduct, type PlacedOrder } from '../../customer/PlacedOrder';
import styles from './TrackOrder.module.css';

/** A stage's place on a timeline: a dot once reached, a ring while pending. */
function Marker({ reached }: { reached: boolean }) {
  return <span className={reached ? styles.dot : styles.ring} data-reached={reached} />;
}

/**
 * The delivery progress of one ordered product (always three stages reached and the last pending),
 * or of an order placed on this device, whose stages follow the time since it was paid.
 */
export function TrackOrder({ tracked }: { tracked: Product | PlacedOrder }) {
  const { clock } = usePlatform();
  const [stageIcons] = useState(deliveryStageIcons);
  // The instanceof check needs real Product instances: a plain object with the same fields would
  // be taken for an order. Undefined marks the fixed case from here on. Being the callback's only
  // dependency, this value also keeps the function given to useClockNow the same between renders
  // of one order.
  const placedAt = tracked instanceof Product ? undefined : tracked.placedAt;
  // Followed while shown: a stage reached meanwhile shows at once.
  const now = useClockNow(
    clock,
    useCallback((time: number) => (placedAt === undefined ? 0 : reachedStages(placedAt, time)), [placedAt]),
  );
  // Worked out from the same function the clock callback uses, so a change seen there is a change
  // drawn here. With stages of 120,000 ms, an order paid 250,000 ms ago has reached 1 + 2 = 3.
  const reachedCount = placedAt === undefined ? undefined : reachedStages(placedAt, now);
  // The count starts at 1 and the index at 0, so a count of 3 covers indexes 0, 1 and 2.
  const isReached = (index: number) =>
    reachedCount === undefined ? isStageReached(index) : index < reachedCount;
  const products = tracked instanceof Product ? [tracked] : tracked.lines.map(lineAsProduct);
  // Marks where the timelines end. In the stage row the first stage has no line before its marker
  // and the last none after it; in the details the outer ends take the solid style instead of the
  // dashed one.
  const last = stageIcons.length - 1;

  return (
    <main className={styles.screen}>
      <div className={styles.appBar}>
        <AppBarWidget title="Track Order" />
      </div>
      <div className={styles.body}>
        {products.map((product, index) => (
          <div key={`${product.id}-${index}`} className={styles.line}>
            <CartProductWidget product={product} showDelete={false} showQuantity={false} />
          </div>
        ))}
        <section className={styles.block}>
          <h2 className={styles.heading}>Packet in Delivery</h2>
          <div className={styles.band}>
            <ol className={styles.stages} aria-label="Delivery stages">
              {stageIcons.map((icon, index) => {
                // Taken once per stage, so that the attribute, the spoken label, the icon colour
                // and the marker agree.
                const reached = isReached(index);
                return (
                  <li
                    key={icon}
                    className={styles.stage}
                    data-reached={reached}
                    aria-label={`Stage ${index + 1} of ${stageIcons.length}, ${reached ? 'reached' : 'pending'}`}
                  >
                    <span
                      className={reached ? styles.iconCircle : `${styles.iconCircle} ${styles.pendingCircle}`}
                    >
                      <TintedIcon
                        path={icon}
                        color={reached ? palette.blackColor : palette.greyColor}
                        width="calc(18 * var(--w))"
                        height="calc(18 * var(--h))"
                      />
                    </span>
                    <span className={styles.track}>
                      <span className={index === 0 ? styles.noLine : styles.dashedAcross} />
                      <Marker reached={reached} />
                      <span className={index === last ? styles.noLine : styles.dashedAcross} />
                    </span>
                  </li>
                );
              })}
            </ol>
          </div>
          <h2 className={styles.heading}>Order Status Details</h2>
          <ol className={styles.details} aria-label="Order status details">
            {stageIcons.map((icon, index) => (
              <li key={icon} className={styles.detailRow} data-reached={isReached(index)}>
                <span className={styles.rail}>
                  <span className={index === 0 ? styles.solidDown : styles.dashedDown} />
                  <Marker reached={isReached(index)} />
                  <span className={index === last ? styles.solidDown : styles.dashedDown} />
                </span>
                <p className={styles.detailText}>{statusDetailText}</p>
              </li>
            ))}
          </ol>
        </section>
      </div>
    </main>
  );
}
