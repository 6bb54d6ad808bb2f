import type { CSSProperties } from 'react';
import { assetUrl } from '../../platform/assetBundle';
import styles from './TintedIcon.module.css';

interface Props {
  /** A line icon drawn in black on transparent; its shape is filled with `color`. */
  path: string;
  color: string;
  width: string;
  height: string;
  className?: string;
  label?: string;
}

/**
 * The icon's address made absolute: a relative url() inside a custom property is resolved against
 * the stylesheet that uses it (the built CSS file under assets/), not against the page.
 */
const absoluteAssetUrl = (path: string) => new URL(assetUrl(path), document.baseURI).href;

/** An icon picture tinted with a colour, through a CSS mask. */
export function TintedIcon({ path, color, width, height, className, label }: Props) {
  const style = {
    '--icon': `url("${absoluteAssetUrl(path)}")`,
    '--tint': color,
    width,
    height,
  } as CSSProperties;
  return (
    <span
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
