/*
 * Renders a constant table of headed language groups as radio groups. There is no state and no
 * handler, so the output is the same on each render.
 */
import { AppBarWidget } from '../../../ui/controls/AppBarWidget';
import styles from './SettingsScreen.module.css';

/**
 * Labels repeat within a group, so the rows are keyed by index; keys made from labels would clash.
 * The groups are keyed by heading, which must therefore stay unique. Index keys suit this list
 * because its order never changes.
 */
const sections: readonly { heading: string; languages: readonly string[] }[] = [
  { heading: 'Suggested', languages: ['English', 'English'] },
  { heading: 'Language', languages: ['Hindi', 'Hindi', 'Hindi', 'Hindi'] },
];

/** A fixed list of languages whose radios are all drawn chosen; tapping changes nothing. */
export function SelectLanguageScreen() {
  return (
    <main className={styles.screen}>
      <AppBarWidget title="Language" />
      <div className={styles.list}>
        {sections.map((section) => (
          <section
            key={section.heading}
            className={styles.section}
            role="radiogroup"
            aria-label={section.heading}
          >
            <h2 className={styles.heading}>{section.heading}</h2>
            {section.languages.map((language, index) => (
              <div key={index} className={styles.languageRow}>
                <span>{language}</span>
                <span
                  role="radio"
                  aria-checked="true"
                  aria-label={language}
                  tabIndex={0}
                  className={styles.radio}
                />
              </div>
            ))}
          </section>
        ))}
      </div>
    </main>
  );
}
