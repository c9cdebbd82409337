import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { useInertSiblings } from '@/ui/layout/inertSiblings/inertSiblings';
import { Text } from '@/ui/text/Text';

import { TERMS_DOCUMENTS } from './documents';

interface TermsOverlayProps {
  /** Opens a document by its path on the terms host. */
  onOpen: (path: string) => void;
  onAccept: () => void;
}

/** The terms question over the area that holds it: the four documents and the accept button. */
export function TermsOverlay({ onOpen, onAccept }: TermsOverlayProps) {
  const { t } = useTranslation('terms');
  const backdrop = useRef<View>(null);
  // The screen beneath waits for the answer: neither the keyboard nor a screen reader reaches it. The
  // header and the tabs stay in use.
  useInertSiblings(backdrop, true);
  return (
    <View ref={backdrop} style={styles.backdrop} testID="terms-overlay">
      <View style={styles.card} role="dialog" aria-label={t('description')}>
        <Text align="center" style={styles.description}>
          {t('description')}
        </Text>
        {TERMS_DOCUMENTS.map((doc) => {
          const label = doc.prefix + t(doc.message);
          return (
            <TouchableOpacity
              key={doc.path}
              testID={`terms-link-${doc.path.slice(1, -4)}`}
              accessibilityRole="link"
              accessibilityLabel={label}
              onPress={() => onOpen(doc.path)}
              style={styles.link}
            >
              <Text color="primary" align="center">
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
        <Button
          testID="terms-accept"
          text={t('accept')}
          raised
          background="darkPrimary"
          fontColor="white"
          bold
          alignText="center"
          onPress={onAccept}
          style={styles.accept}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: '#ffffff', borderRadius: 10, padding: 20 },
  description: { marginBottom: 16 },
  link: { paddingVertical: 8 },
  accept: { marginTop: 16, alignSelf: 'center' },
});
