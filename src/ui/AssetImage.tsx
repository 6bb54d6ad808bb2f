import type { ImgHTMLAttributes } from 'react';
import { assetUrl } from '../platform/assetBundle';

type Props = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> & {
  /** An asset path such as "assets/icons/cart.png" (spaces allowed). */
  path: string;
};

/** A picture shipped with the app, named by its asset path. Decorative unless given an `alt`. */
export function AssetImage({ path, alt = '', loading = 'lazy', decoding = 'async', ...rest }: Props) {
  return (
    <img src={assetUrl(path)} alt={alt} loading={loading} decoding={decoding} draggable={false} {...rest} />
  );
}
