import { Star, StarHalf } from 'lucide-react';
import type { CSSProperties } from 'react';
import { palette } from './palette';
import styles from './StarRating.module.css';

type StarState = 'full' | 'half' | 'empty';

/** What each of `starCount` stars shows for `rating`: empty at or above it, half in its last part, full below. */
export function starStates(rating: number, starCount = 5): StarState[] {
  return Array.from({ length: Math.max(0, starCount) }, (_, i): StarState => {
    if (rating <= i) return 'empty';
    if (i > rating - 1) return 'half';
    return 'full';
  });
}

interface Props {
  starCount?: number;
  rating: number;
  /** Told the new rating (1.0 for the first star) when a star is tapped. */
  onRatingChanged: (rating: number) => void;
  /** Colour of full and half stars. */
  color: string;
}

/** A centred row of tappable stars. */
export function StarRating({ starCount = 5, rating, onRatingChanged, color }: Props) {
  const style = { '--star': color, '--starEmpty': palette.bottomBarColor } as CSSProperties;
  return (
    <div className={styles.row} style={style} role="group" aria-label={`Rating: ${rating} of ${starCount}`}>
      {starStates(rating, starCount).map((state, i) => (
        <button
          key={i}
          type="button"
          className={styles.star}
          data-state={state}
          aria-label={i === 0 ? 'Rate 1 star' : `Rate ${i + 1} stars`}
          onClick={() => onRatingChanged(i + 1)}
        >
          {state === 'half' ? (
            <span className={styles.halfStack} aria-hidden="true">
              <Star className={styles.outline} />
              <StarHalf className={styles.halfFill} />
            </span>
          ) : (
            <Star className={state === 'full' ? styles.full : styles.empty} aria-hidden="true" />
          )}
        </button>
      ))}
    </div>
  );
}
