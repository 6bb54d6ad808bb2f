import { useState, type ImgHTMLAttributes } from 'react';
import { assetUrl } from '../platform/assetBundle';
import styles from './AssetImage.module.css';

type Props = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> & {
  /** An asset path such as "assets/icons/cart.png" (spaces allowed). */
  path: string;
  /** A picture shown, faded, in place of one that cannot load (never the browser's broken-image icon). */
  placeholder?: string;
};

/** The app's line icons: black outlines on transparent, redrawn in the text colour for high contrast. */
const isLineIcon = (path: string) => path.startsWith('assets/icons/');

/** A picture shipped with the app, named by its asset path. Decorative unless given an `alt`. */
export function AssetImage({
  path,
  placeholder,
  alt = '',
  loading = 'lazy',
  decoding = 'async',
  className,
  onError,
  ...rest
}: Props) {
  // Kept per path: a new picture gets its own chance to load.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const standIn = placeholder !== undefined && failedPath === path;
  return (
    <img
      src={assetUrl(standIn ? placeholder : path)}
      alt={alt}
      loading={loading}
      decoding={decoding}
      draggable={false}
      className={
        [className, standIn && styles.placeholder, isLineIcon(path) && styles.lineIcon]
          .filter(Boolean)
          .join(' ') || undefined
      }
      data-placeholder={standIn || undefined}
      onError={(event) => {
        // Swapped once: a placeholder that fails too is left alone, so nothing loops.
        if (!standIn) setFailedPath(path);
        onError?.(event);
      }}
      {...rest}
    />
  );
}
