import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useScreenReaderLabels } from '@/core/i18n/fixedTexts';
import { formatDuration } from '@/media/format';
import { Text } from '@/ui/text/Text';
import { myTheme } from '@/ui/theme/theme';

import type { AttachmentGroup } from '../types';
import { AttachmentContent } from './AttachmentContent';
import { attachmentIcons } from './attachmentIcons';
import { useFeedbackContext } from './FeedbackContext';

export function AttachmentItem({ attachmentGroup }: { attachmentGroup: AttachmentGroup }) {
  const [open, setOpen] = useState(false);
  const { emitEvent } = useFeedbackContext();
  const { time, attachments } = attachmentGroup;
  const moment = formatDuration(time);
  const { noteKinds } = useScreenReaderLabels();
  const icons = attachmentIcons(attachments);
  // The kinds are shown as icons only: the name says them after the moment the row shows.
  const name = [moment, ...icons.map(({ type }) => noteKinds[type as keyof typeof noteKinds])].join(', ');
  const toggle = () => {
    // Only opening moves the pinned video to the note's moment.
    if (!open) emitEvent('seek', { time });
    setOpen(!open);
  };
  return (
    <View testID={`attachment-${time}`}>
      <Pressable
        testID={`attachment-row-${time}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text bold size={18} style={styles.time}>
          {moment}
        </Text>
        {icons.map(({ type, icon }) => (
          <Image key={type} testID={`attachment-icon-${type}`} source={icon} style={styles.icon} />
        ))}
      </Pressable>
      {open &&
        attachments.map((attachment) => (
          <View key={attachment.id} style={styles.content} testID={`attachment-content-${attachment.id}`}>
            <AttachmentContent attachment={attachment} />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 6 },
  pressed: { opacity: 0.7 },
  time: { width: 80 },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
  content: { margin: 8, padding: 10, borderRadius: 8, backgroundColor: myTheme.white },
});
