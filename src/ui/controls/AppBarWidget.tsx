import { AssetImage } from './AssetImage';
import { RoundBackButton } from './RoundBackButton';
import styles from './AppBarWidget.module.css';

interface Props {
  title: string;
  /** Shows `actionIcon` at the right end (pressing it does nothing). */
  showAction?: boolean;
  actionIcon?: string;
  /** Replaces the default back action (closing the current screen). */
  onBack?: () => void;
}

/** A readable name for an icon-only button, from its picture's file name ("assets/icons/more_circle.png" → "more circle"). */
const iconName = (path: string) =>
  (path.split('/').pop() ?? path)
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/[_-]+/g, ' ')
    .trim() || 'Action';

/** The header row of inner screens: a round back button, the title, and an optional action icon. */
export function AppBarWidget({ title, showAction = false, actionIcon, onBack }: Props) {
  return (
    <header className={styles.bar}>
      <RoundBackButton onBack={onBack} />
      <h1 className={styles.title}>{title}</h1>
      {showAction && actionIcon ? (
        <button type="button" className={styles.action} aria-label={iconName(actionIcon)}>
          <AssetImage path={actionIcon} className={styles.actionIcon} />
        </button>
      ) : null}
    </header>
  );
}
