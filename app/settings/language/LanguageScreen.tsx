import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BaseTheme } from '../../branding/theme';
import { getCurrentLanguage, saveCurrentLanguage, t } from '../../core/i18n';
import { getHiddenMenuConfig } from '../../core/storageKeys';
import { useAppSelector } from '../../core/store/binding';
import { CheckMark } from '../CheckMark';
import { offeredLanguages, type LanguageEntry } from './languages';

const { colors, fontNames } = BaseTheme;

const entryText = (entry: LanguageEntry) => (entry.kind === 'builtIn' ? t(entry.textKey) : entry.text);

/** The language choice: a press stores the language and restarts the app in it. */
export function LanguageScreen() {
  const supported = useAppSelector((state) => state.supportedLanguages);
  // Read once, when the screen opens.
  const [supportedAtOpen] = useState(supported);
  const [entries, setEntries] = useState(() => offeredLanguages(supportedAtOpen, null));
  const [current, setCurrent] = useState<string | null>(null);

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
    if (!entry.code) return;
    setCurrent(entry.code);
    saveCurrentLanguage(entry.code).catch(() => undefined);
  };

  return (
    <ScrollView style={styles.list}>
      {entries.map((entry) => {
        const checked = current !== null && entry.code === current;
        return (
          <TouchableOpacity
            key={`${entry.kind}:${entry.id}`}
            style={styles.row}
            onPress={() => choose(entry)}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={entryText(entry)}
          >
            <Text style={styles.text}>{entryText(entry)}</Text>
            <CheckMark checked={checked} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  text: { flex: 1, fontFamily: fontNames.regular, fontSize: 20, color: colors.grey },
});

export default LanguageScreen;
