/*
 * Shows one product and lets the user choose a size, colour and quantity, put the product in the
 * cart and flip its wishlist flag. The choices and the picture position are local state and start
 * over when the screen is mounted again. The product is an object shared with the stores, so the
 * heart is drawn from its flag at each render, and watching ProductProvider brings about the
 * render after a flip. Of the three choices, the quantity alone is passed to the cart; size and
 * colour stay on the screen.
 */
import { Heart, Star } from 'lucide-react';
import { useState } from 'react';
import { CartProvider } from '../../../customer/CartProvider';
import { brandDisplayName, colorTextToCss, type Product } from '../../../catalogue/Product';
import { colorChoiceNames } from '../../../catalogue/colorNames';
import { ProductProvider } from '../../../catalogue/ProductProvider';
import { toShortestDecimal } from '../../../lib/formatting';
import { useNavigator } from '../../../navigation/navigationContext';
import { useReadStore, useWatch } from '../../../state/storeHooks';
import { BlueButtonWidget } from '../../../ui/controls/BlueButtonWidget';
import { PriceTag } from '../../../ui/controls/PriceTag';
import { RoundBackButton } from '../../../ui/controls/RoundBackButton';
import { useToast } from '../../../ui/hooks/useToast';
import { Chooser } from '../parts/Chooser';
import { quantityChoices } from '../quantityChoices';
import { PicturePager } from '../parts/PicturePager';
import styles from './ProductDetailScreen.module.css';

/** The catalogue's colour text as a CSS colour (alpha in the top byte). */
export const convertStringToColor = colorTextToCss;

/** One product in full: pictures, description, price, size/colour/quantity choosers, bag and heart. */
export function ProductDetailScreen({ product }: { product: Product }) {
  const navigator = useNavigator();
  // The cart is used in addToBag alone and nothing drawn here depends on it, so the screen reads
  // it without watching it.
  const cart = useReadStore(CartProvider);
  // Watched so the heart follows the product's flag wherever it is flipped.
  const products = useWatch(ProductProvider);
  const { showToast } = useToast();
  // The position is held here and not in the pager: PicturePager gets it as index and reports a
  // move through onIndexChange.
  const [pageIndex, setPageIndex] = useState(0);
  // A product without sizes starts at 0, which is then a mere placeholder and not one of the
  // values offered.
  const [selectedSize, setSelectedSize] = useState(() => product.sizes[0] ?? 0);
  // The colour is kept as its position, not as its text. The swatch and the name are both looked
  // up by that number, and two equal colour texts remain separate choices.
  const [selectedColor, setSelectedColor] = useState(0);
  // Starts at 1 whatever the stock is, so a product with no quantities to offer can still be added
  // once.
  const [selectedQuantity, setSelectedQuantity] = useState(1);
  // Worked out at the first render and then kept, so a later change of product.quantity does not
  // alter the open screen's list. The length is bounded: a stock of 2 ** 32 gives the entries 1 to
  // 99.
  const [quantityOptions] = useState(() => quantityChoices(product.quantity));
  const colors = product.colorData.colors;
  // The values for the colour chooser: three colours give 0, 1 and 2.
  const colorPositions = colors.map((_, index) => index);
  // Must line up with colors, since one position is used to index both. Like the quantities, the
  // names are worked out once per mount.
  const [colorNames] = useState(() => colorChoiceNames(product.colorData));
  // Read from the product at each render rather than copied into state, which would go stale when
  // the flag is flipped on another screen.
  const isLiked = product.isWishlist;

  // Adds to what the cart already holds instead of replacing it: two taps with quantity 3 leave 6.
  // The message follows each tap, and the chosen values stay as they are.
  const addToBag = () => {
    cart.addProductInCart(selectedQuantity, product);
    showToast('Product added successfully');
  };

  // The colour chooser takes two callbacks for one value: render draws the swatch, and describe
  // supplies the name in words, as in "Color: Black". A position without a colour or a name falls
  // back to empty text. On the heart, the pressed state and the fill both come from isLiked, so
  // what is seen and what is announced cannot differ.
  return (
    <main className={styles.screen}>
      <div className={styles.upper}>
        <RoundBackButton />
        <p className={styles.brand}>{brandDisplayName(product.brand)}</p>
        <h1 className={styles.name}>{product.name}</h1>
        <p className={styles.category}>{product.categoryName}</p>
        <button
          type="button"
          className={styles.rating}
          onClick={() => void navigator.push('allReviewsScreen')}
        >
          <Star className={styles.star} aria-hidden="true" />
          {` (${toShortestDecimal(product.reviews)} Review)`}
        </button>
        <PicturePager
          images={product.images}
          index={pageIndex}
          onIndexChange={setPageIndex}
          label="Pictures"
          pictureName={product.name}
        />
      </div>

      <section className={styles.panel} aria-label="Details">
        <h2 className={styles.heading}>Description</h2>
        <p className={styles.description}>{product.description}</p>
        <p className={styles.price}>
          <PriceTag item={product} size="detail" />
        </p>
        <div className={styles.choices}>
          <div className={styles.header} aria-hidden="true" data-toast-keep-clear="">
            <span>Size</span>
            <span>Color</span>
            <span>Qty</span>
          </div>
          <div className={styles.choosers}>
            <div className={styles.cell}>
              <Chooser
                label="Size"
                values={product.sizes}
                value={selectedSize}
                onChange={setSelectedSize}
                render={(size) => String(size)}
              />
            </div>
            <div className={styles.cell}>
              <Chooser
                label="Color"
                values={colorPositions}
                value={selectedColor}
                onChange={setSelectedColor}
                render={(position) => (
                  <span
                    className={styles.swatch}
                    role="img"
                    aria-label={colorNames[position] ?? ''}
                    style={{ background: convertStringToColor(colors[position] ?? '') }}
                  />
                )}
                describe={(position) => colorNames[position] ?? ''}
              />
            </div>
            <div className={styles.cell}>
              <Chooser
                label="Qty"
                values={quantityOptions}
                value={selectedQuantity}
                onChange={setSelectedQuantity}
                render={(quantity) => String(quantity)}
              />
            </div>
          </div>
        </div>
        <div className={styles.bag} data-toast-floor="">
          <BlueButtonWidget label="Add to Bag" onTap={addToBag} />
        </div>
      </section>

      <button
        type="button"
        className={styles.heart}
        aria-label="Wishlist"
        aria-pressed={isLiked}
        onClick={() => products.changeWishList(product)}
      >
        <Heart className={styles.heartIcon} fill={isLiked ? 'currentColor' : 'none'} aria-hidden="true" />
      </button>
    </main>
  );
}
