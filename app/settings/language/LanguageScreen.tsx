/*
 * Shows the offered languages as a list of check boxes and stores the one pressed. The list is
 * first built without any stored configuration, then an effect reads the current language and the
 * hidden-menu configuration and may replace the list. Both reads finish after the first render, so
 * until then no box is ticked.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BaseTheme } from '../../branding/theme';
import { ThemedCheckBox } from '../../branding/widgets/ThemedCheckBox';
import { getCurrentLanguage, saveCurrentLanguage, t } from '../../core/i18n';
import { getHiddenMenuConfig } from '../../core/storageKeys';
import { useAppSelector } from '../../core/store/binding';
import { offeredLanguages, type LanguageEntry } from './languages';

const { colors, fontNames } = BaseTheme;

/**
 * Built-in names are translated at render time; an extra language carries its own text.
 */
const entryText = (entry: LanguageEntry) => (entry.kind === 'builtIn' ? t(entry.textKey) : entry.text);

/** The language choice: a press stores the language and restarts the app in it. */
export function LanguageScreen() {
  const supported = useAppSelector((state) => state.supportedLanguages);
  // Read once, when the screen opens.
  const [supportedAtOpen] = useState(supported);
  const [entries, setEntries] = useState(() => offeredLanguages(supportedAtOpen, null));
  const [current, setCurrent] = useState<string | null>(null);

  // The two reads run in turn, each with its own catch, so a failed language read still lets the
  // configuration narrow the list. The mounted flag stops state updates after the screen has
  // closed.
  useEffect(() => {
    let mounted = true;
    (async () => {
      const code = await getCurrentLanguage().catch(() => null);
      if (mounted) setCurrent(code);
      const config = await getHiddenMenuConfig().catch(() => null);
      if (mounted && config) setEntries(offeredLanguages(supportedAtOpen, config));
    })();
    return () => {
      mounted = false;
    };
  }, [supportedAtOpen]);

  const choose = (entry: LanguageEntry) => {
    // An extra language may have no code; pressing it changes nothing.
    if (!entry.code) return;
    // The tick moves before the write ends, and a failed write does not move it back.
    setCurrent(entry.code);
    saveCurrentLanguage(entry.code).catch(() => undefined);
  };

  return (
    <ScrollView style={styles.list}>
      {entries.map((entry) => {
        // Without the null check, an extra language with a null code would appear ticked while the
        // current language is still unknown.
        const checked = current !== null && entry.code === current;
        return (
          <ThemedCheckBox
            key={`${entry.kind}:${entry.id}`}
            isChecked={checked}
            onValueChange={() => choose(entry)}
            accessibilityLabel={entryText(entry)}
            style={styles.row}
          >
            <Text style={styles.text}>{entryText(entry)}</Text>
          </ThemedCheckBox>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    // The name first, the box at the right; the whole row is the box's touch area.
    flexDirection: 'row-reverse',
    minHeight: 60,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  text: { flex: 1, fontFamily: fontNames.regular, fontSize: 20, color: colors.grey },
});

export default LanguageScreen;
