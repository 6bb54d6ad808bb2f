import { ChevronLeft, ChevronRight } from 'lucide-react';
import { ProductPicture } from '../../../ui/controls/ProductPicture';
import { SLIDE_400_MS, usePager } from '../../../ui/hooks/usePager';
import styles from './PicturePager.module.css';

interface Props {
  images: readonly string[];
  /** The page shown. */
  index: number;
  onIndexChange: (index: number) => void;
  label: string;
  /** What the pictures show, for those who listen ("Velocity Glide Runner"). */
  pictureName: string;
}

/**
 * One picture per page. Swipes turn the page (the ends give a little and spring back); the
 * previous and next buttons slide one page in about 400 ms and do nothing at the ends; each press
 * counts, one made during a slide carrying it on.
 */
export function PicturePager({ images, index, onIndexChange, label, pictureName }: Props) {
  const { viewportRef, step } = usePager({
    pageCount: images.length,
    duration: SLIDE_400_MS,
    onPageChanged: onIndexChange,
  });

  return (
    <div className={styles.pager} role="region" aria-roledescription="carousel" aria-label={label}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track} data-page={index}>
          {images.map((image, position) => (
            <div
              key={position}
              className={styles.page}
              role="group"
              aria-roledescription="slide"
              aria-label={`${position + 1} of ${images.length}`}
              aria-hidden={position !== index || undefined}
            >
              <ProductPicture
                path={image}
                alt={pictureName}
                className={styles.picture}
                loading={position === 0 ? 'eager' : 'lazy'}
              />
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        className={`${styles.button} ${styles.previous}`}
        aria-label="Previous picture"
        onClick={() => step(-1)}
      >
        <ChevronLeft className={styles.arrow} color="black" aria-hidden="true" />
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.next}`}
        aria-label="Next picture"
        onClick={() => step(1)}
      >
        <ChevronRight className={styles.arrow} aria-hidden="true" />
      </button>
    </div>
  );
}
