/*
 * Lays out a title bar, a row of star chips and a scrolling list of review cards. The position of
 * the chosen chip is local state that goes to ChipRow and comes back through onSelect, and the
 * reviews are taken up once, when the screen mounts.
 */
import { Star } from 'lucide-react';
import { useState } from 'react';
import { AppBarWidget } from '../../../ui/controls/AppBarWidget';
import { AssetImage } from '../../../ui/controls/AssetImage';
import { palette } from '../../../ui/theme/palette';
import { ChipRow } from '../parts/ChipRow';
import { filterLabels, sampleReviews } from '../Review';
import styles from './ShowReviews.module.css';

/**
 * One element serves both the chips and the cards. This works because a React element is an
 * unchanging description that can be placed many times.
 */
const star = (
  <Star size={16} color={palette.starYellowColor} fill={palette.starYellowColor} aria-hidden="true" />
);

/** Customer reviews with a row of star chips above them. */
export function ShowReviews() {
  // Position 0 is the first of filterLabels, so that chip is marked when the screen opens.
  const [selectedFilter, setSelectedFilter] = useState(0);
  // No setter is taken, so the list stays the same while the screen is mounted, and keying the
  // rows by position is sound.
  const [reviewList] = useState(sampleReviews);

  return (
    <main className={styles.screen}>
      <div className={styles.appBar}>
        <AppBarWidget title="4.8 (5,775 Review)" />
      </div>
      <ChipRow
        labels={filterLabels}
        selected={selectedFilter}
        onSelect={setSelectedFilter}
        label="Stars"
        icon={star}
        className={styles.chips}
      />
      <ul className={styles.list} aria-label="Reviews" tabIndex={0}>
        {reviewList.map((review, index) => (
          <li key={index} className={styles.item}>
            <article className={styles.card}>
              <AssetImage path={review.image} alt="" className={styles.avatar} />
              <div className={styles.texts}>
                <h2 className={styles.name}>{review.name}</h2>
                <p className={styles.time}>{review.time}</p>
                <p className={styles.comment}>{review.comment}</p>
              </div>
              <span className={styles.rating}>
                {star}
                {' 3'}
              </span>
            </article>
          </li>
        ))}
      </ul>
    </main>
  );
}
