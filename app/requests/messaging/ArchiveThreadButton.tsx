import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, IconNames } from '../../branding/icons';
import { t } from '../../core/i18n';

export interface ArchiveThreadButtonProps {
  /** The drawing's own colour when not given. */
  iconColor?: string;
  onPress: () => void;
}

/** The trash can at the right of a thread's header; asks to archive the thread. */
export function ArchiveThreadButton({ iconColor, onPress }: ArchiveThreadButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('messaging_archive_thread')}
      testID="archive-thread-button"
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={IconNames.trash_can} color={iconColor} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12, marginRight: 5 },
  icon: { width: 24, height: 24 },
});

export default ArchiveThreadButton;
