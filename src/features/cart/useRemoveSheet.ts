import { useState } from 'react';
import type { Product } from '../../catalogue/Product';

/** The remove sheet's state: which line it asks about, and whether it is open. */
export function useRemoveSheet() {
  const [product, setProduct] = useState<Product | null>(null);
  const [open, setOpen] = useState(false);
  return {
    product,
    open,
    showDeleteBottomSheet: (line: Product) => {
      setProduct(line);
      setOpen(true);
    },
    close: () => setOpen(false),
  };
}
