import type { ReactNode } from 'react';
import { AssetImage } from './AssetImage';
import styles from './NoDataWidget.module.css';

interface Props {
  title: string;
  message: string;
  /** An optional action (such as a "Try Again" button) under the message. */
  children?: ReactNode;
}

/** The empty-state view: a picture, a title and a grey message, centred. */
export function NoDataWidget({ title, message, children }: Props) {
  return (
    <div className={styles.wrap}>
      <AssetImage path="assets/images/no_data.png" className={styles.picture} />
      <p className={styles.title}>{title}</p>
      <p className={styles.message}>{message}</p>
      {children ? <div className={styles.action}>{children}</div> : null}
    </div>
  );
}
