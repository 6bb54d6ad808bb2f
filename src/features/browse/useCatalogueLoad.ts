import { startTransition, useEffect, useState } from 'react';
import { CallResponseBloc } from '../../catalogue/CallResponseBloc';
import { ProductProvider } from '../../catalogue/ProductProvider';
import { Status } from '../../catalogue/Response';
import { usePlatform } from '../../platform/Platform';
import { useReadStore } from '../../state/storeHooks';

interface CatalogueLoad {
  /** Whether the blocking loading overlay shows. */
  overlayOpen: boolean;
  /** A load is running (also after back closed its overlay). */
  loading: boolean;
  /** The last load failed; the page offers to try again. */
  failed: boolean;
  /** The last load failed because the file was refused (it came, but holds no catalogue). */
  refused: boolean;
  /** Back pressed on the overlay: it closes, the load goes on underneath. */
  dismissOverlay: () => void;
  /** Starts a fresh load after a failure. */
  retry: () => void;
}

/**
 * Fills the product store from the catalogue file the first time a page that needs it is shown
 * with an empty store: a fresh loader per showing, LOADING opens the overlay, COMPLETED hands the
 * products to the store, ERROR closes the overlay and disposes the loader. Events that arrive after
 * the page is gone are dropped (its loader is disposed with it); the next showing loads again.
 */
export function useCatalogueLoad(): CatalogueLoad {
  const products = useReadStore(ProductProvider);
  const { assets } = usePlatform();
  const [attempt, setAttempt] = useState(0);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    if (products.productList.length > 0) return undefined;
    const bloc = new CallResponseBloc(assets);
    let live = true;
    void bloc.getProductData();
    const subscription = bloc.productsStream.listen((response) => {
      if (!live) return;
      setLoading(response.status === Status.LOADING);
      if (response.status === Status.LOADING) {
        setOverlayOpen(true);
      } else if (response.status === Status.COMPLETED) {
        const loaded = response.data?.products;
        if (loaded) products.addData(loaded);
        // Closed in a task of its own: taking the overlay (and its focus) away costs about as much
        // as drawing the first rows of a big catalogue, which happens under it, still spinning.
        startTransition(() => setOverlayOpen(false));
      } else {
        setOverlayOpen(false);
        setFailed(true);
        setRefused(response.refused);
        bloc.dispose();
      }
    });
    return () => {
      live = false;
      subscription.cancel();
      bloc.dispose();
    };
  }, [products, assets, attempt]);

  return {
    overlayOpen,
    loading,
    failed,
    refused,
    dismissOverlay: () => setOverlayOpen(false),
    retry: () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    },
  };
}
