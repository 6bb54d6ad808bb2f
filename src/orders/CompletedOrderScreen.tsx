import { useState } from 'react';
import type { Product } from '../catalogue/Product';
import { ProductProvider } from '../catalogue/ProductProvider';
import { shuffle } from '../lib/shuffle';
import { useReadStore } from '../state/storeHooks';
import { NoDataWidget } from '../ui/NoDataWidget';
import { LeaveReviewSheet } from './LeaveReviewSheet';
import { OrderedProductContainer } from './OrderedProductContainer';
import { completedRows, noOrderMessage, noOrderTitle } from './orderTexts';
import styles from './OrderPages.module.css';

/**
 * The "Completed" page: the catalogue in a fresh random order, read once when the page is set up,
 * each row with "Leave Review". The review sheet's stars and text live here, so they come back
 * on every opening of the sheet until the page is set up again.
 */
export function CompletedOrderScreen() {
  const products = useReadStore(ProductProvider);
  const [completedOrders] = useState<readonly Product[]>(() => shuffle([...products.productList]));
  const [reviewRating, setReviewRating] = useState(0);
  const [reviewText, setReviewText] = useState('');
  const [sheetProduct, setSheetProduct] = useState<Product | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const showLeaveReviewBottomSheet = (product: Product) => {
    setSheetProduct(product);
    setSheetOpen(true);
  };

  if (completedOrders.length === 0) {
    return (
      <div className={styles.empty}>
        <NoDataWidget title={noOrderTitle} message={noOrderMessage} />
      </div>
    );
  }
  return (
    <>
      <ul className={styles.list} aria-label="Completed orders">
        {completedRows(completedOrders).map((product, index) => (
          <li key={`${product.id}-${index}`}>
            <OrderedProductContainer
              product={product}
              isActive={false}
              onButtonPressed={() => showLeaveReviewBottomSheet(product)}
            />
          </li>
        ))}
      </ul>
      <LeaveReviewSheet
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        product={sheetProduct}
        rating={reviewRating}
        onRatingChanged={setReviewRating}
        review={reviewText}
        onReviewChanged={setReviewText}
      />
    </>
  );
}
