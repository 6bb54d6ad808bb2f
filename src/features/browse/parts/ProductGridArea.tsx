import type { Product } from '../../../catalogue/Product';
import { NoDataWidget } from '../../../ui/controls/NoDataWidget';
import { ProductGrid, type ProductCardActions } from './ProductGrid';
import layout from '../browseLayout.module.css';

interface Props extends ProductCardActions {
  products: readonly Product[];
  /** The grid's accessible name. */
  label: string;
  /** The empty view's texts, shown when there is no product. */
  emptyTitle: string;
  emptyMessage: string;
}

/** The scrolling area of a product list screen: the grid, or the empty view when it has nothing. */
export function ProductGridArea({ products, label, emptyTitle, emptyMessage, ...actions }: Props) {
  return (
    <div className={layout.scroll}>
      {products.length > 0 ? (
        <ProductGrid products={products} label={label} {...actions} />
      ) : (
        <div className={layout.empty}>
          <NoDataWidget title={emptyTitle} message={emptyMessage} />
        </div>
      )}
    </div>
  );
}
