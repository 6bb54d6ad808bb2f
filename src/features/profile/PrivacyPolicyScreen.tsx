/*
 * Loads the privacy text after a fixed delay and lists it as numbered sections. One effect waits,
 * reads and parses the file, then stores the sections, whose arrival replaces the spinner.
 */
import { useEffect, useState } from 'react';
import { delay } from '../../platform/delay';
import { log } from '../../platform/log';
import { usePlatform } from '../../platform/Platform';
import { AppBarWidget } from '../../ui/AppBarWidget';
import { DotsSpinner } from '../../ui/DotsSpinner';
import { parsePrivacySections, type PrivacySection } from './privacySections';
import styles from './PrivacyPolicyScreen.module.css';
import { errorText } from '../../lib/errorText';

/**
 * Path within the app's assets, read through the platform's asset loader.
 */
const PRIVACY_FILE = 'assets/json/privacy.json';
/**
 * The wait comes before the read, so loading time is added to these two seconds.
 */
const LOAD_DELAY_MS = 2000;

/** The privacy text, read anew from the app's file 2 s after each opening; a spinner until then. */
export function PrivacyPolicyScreen() {
  const { assets } = usePlatform();
  // Empty stands for not loaded, so a file that parses to no sections also keeps the spinner.
  const [sections, setSections] = useState<PrivacySection[]>([]);

  useEffect(() => {
    const screen = new AbortController();
    const load = async () => {
      await delay(LOAD_DELAY_MS, screen.signal);
      try {
        // Reading and parsing share one try, so either failure ends in the same catch.
        const loaded = parsePrivacySections(await assets.loadString(PRIVACY_FILE));
        if (!screen.signal.aborted) setSections(loaded);
      } catch (error) {
        // An unreadable or malformed file leaves the spinner; the reason goes to the developer log.
        if (!screen.signal.aborted) log(errorText(error), 'ERROR');
      }
    };
    void load();
    // After leaving, a late result or error is dropped.
    return () => screen.abort();
  }, [assets]);

  return (
    <main className={styles.screen}>
      <AppBarWidget title="Privacy Policy" />
      {sections.length === 0 ? (
        <div className={styles.loading}>
          <DotsSpinner size={50} />
        </div>
      ) : (
        <ol className={styles.list} aria-label="Privacy Policy" tabIndex={0}>
          {sections.map((section, index) => (
            <li key={index} className={styles.section}>
              <h2 className={styles.heading}>
                {index + 1}. {section.heading}
              </h2>
              <p className={styles.paragraph}>{section.paragraph}</p>
            </li>
          ))}
        </ol>
      )}
    </main>
  );
}
