/** One customer review. */
interface Review {
  readonly name: string;
  /**
   * Ready-made display text, not a timestamp, so it doesn't change as time passes.
   */
  readonly time: string;
  readonly comment: string;
  readonly image: string;
}

/**
 * The folder name contains a blank, which matters wherever the path is put into an unquoted CSS
 * url().
 */
const avatar = 'assets/images/profile images/avatar_image.png';
const loved = 'The item is very good, my son likes it very much and wearing it every day.';
const fast =
  'The seller is very fast in sending packet, I just bought it and the item arrived in just 1 day and so on Good!';
const recommend = 'just bought it and the sneakers is really good! I highly recommend it!';

/**
 * Fills in the same time and picture for every review; only name and comment vary.
 */
const review = (name: string, comment: string): Review => ({
  name,
  time: '6 days ago',
  comment,
  image: avatar,
});

/** The reviews shown for every product, in order. */
export function sampleReviews(): Review[] {
  // The last three entries equal the first three in every field, so only the position can tell
  // them apart, for instance as a list key.
  return [
    review('Imara Vollen', loved),
    review('Perla Dunwick', fast),
    review('Ottie Brannock', recommend),
    review('Lazlo Fenwright', loved),
    review('Wenna Castrell', loved),
    review('Rusk Ambery', 'just bought it and the sneakers is really good! I Not recommend it!'),
    review('Imara Vollen', loved),
    review('Perla Dunwick', fast),
    review('Ottie Brannock', recommend),
  ];
}

/** The star chips above the reviews. */
export const filterLabels: readonly string[] = ['All', '5', '4', '3', '2', '1', '0'];
