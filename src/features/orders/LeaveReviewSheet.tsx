import { CartProductWidget } from '../../widgets/CartProductWidget';
import type { Product } from '../../catalogue/Product';
import { useRevealWhileFocused } from '../../platform/keyboard';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { BottomSheet } from '../../ui/overlays/BottomSheet';
import { GreyButtonWidget } from '../../ui/controls/GreyButtonWidget';
import { MySeparator } from '../../ui/controls/MySeparator';
import { palette } from '../../ui/theme/palette';
import { StarRating } from '../../ui/controls/StarRating';
import styles from './LeaveReviewSheet.module.css';

interface Props {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The product of the row the sheet was opened from (kept while the sheet closes). */
  product: Product | null;
  /** The rating and the text belong to the page: the sheet only shows and edits them. */
  rating: number;
  onRatingChanged: (rating: number) => void;
  review: string;
  onReviewChanged: (text: string) => void;
}

/** The leave-review sheet: stars and a line of text. Neither button sends or stores anything. */
export function LeaveReviewSheet({
  open,
  onOpenChange,
  product,
  rating,
  onRatingChanged,
  review,
  onReviewChanged,
}: Props) {
  // The sheet's panel is the scroll area: focusing the field gives it room below the keyboard.
  const { revealRef, onFocus } = useRevealWhileFocused<HTMLDivElement>();
  const close = () => onOpenChange(false);

  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} label="Leave a Review" fullHeight>
      <div className={styles.content}>
        <h2 className={styles.title}>Leave a Review</h2>
        <MySeparator height={1} color={palette.greyColor} />
        {product && <CartProductWidget product={product} showDelete={false} showQuantity={false} />}
        <MySeparator height={1} color={palette.greyColor} />
        <h3 className={styles.heading}>How is your order?</h3>
        <p className={styles.prompt}>Please give your rating &amp; also your review...</p>
        <StarRating
          starCount={5}
          rating={rating}
          onRatingChanged={onRatingChanged}
          color={palette.reviewStarColor}
        />
        <label className={styles.label} htmlFor="leave-review-text">
          Write Review
        </label>
        <div ref={revealRef} className={styles.field}>
          <input
            id="leave-review-text"
            className={styles.input}
            type="text"
            value={review}
            placeholder="Write Your Experiance"
            enterKeyHint="next"
            autoComplete="off"
            onFocus={onFocus}
            onChange={(event) => onReviewChanged(event.target.value)}
          />
        </div>
        <div className={styles.buttons}>
          <GreyButtonWidget label="Cancel" onTap={close} />
          <BlueButtonWidget label="Submit" onTap={close} />
        </div>
      </div>
    </BottomSheet>
  );
}
