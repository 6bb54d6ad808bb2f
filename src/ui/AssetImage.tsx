import { useState, type ImgHTMLAttributes } from 'react';
import { assetUrl } from '../platform/assetBundle';
import styles from './AssetImage.module.css';

type Props = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> & {
  /** An asset path such as "assets/icons/cart.png" (spaces allowed). */
  path: string;
  /** A picture shown, faded, in place of one that cannot load (never the browser's broken-image icon). */
  placeholder?: string;
};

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
      className={standIn ? [className, styles.placeholder].filter(Boolean).join(' ') : className}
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
