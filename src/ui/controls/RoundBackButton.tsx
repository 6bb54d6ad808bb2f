import { ArrowLeft } from 'lucide-react';
import { useNavigator } from '../../navigation/navigationContext';
import styles from './RoundBackButton.module.css';

/** The round back button of the screen headers: closes the current screen unless `onBack` is given. */
export function RoundBackButton({ onBack }: { onBack?: () => void }) {
  const navigator = useNavigator();
  const back = () => {
    if (onBack) onBack();
    else navigator.close();
  };
  return (
    <button type="button" className={styles.back} aria-label="Back" onClick={back}>
      <ArrowLeft className={styles.arrow} aria-hidden="true" />
    </button>
  );
}
