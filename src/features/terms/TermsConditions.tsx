import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TERMS_PREFIX } from '@/core/config/config';
import { openUrl } from '@/core/platform/openUrl/openUrl';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';

import { TERMS_DOCUMENTS } from './documents';
import { useTermsQueries } from './useTermsQueries';

/** Asks a student who has not accepted the terms to do so, over the screen that holds it. */
export function TermsConditions() {
  const { t } = useTranslation('terms');
  const { user, acceptTerms } = useTermsQueries();
  // Once accepted here, this instance never asks again, whatever the server answers.
  const [submitted, setSubmitted] = useState(false);
  // Once asked, the question stays until answered: a refetch (a change of language empties the cache)
  // leaves the user record absent for a while, which must not take the overlay away.
  const [visible, setVisible] = useState(false);
  if (!visible && !submitted && !!user?.id && user.termsConditions !== true) setVisible(true);

  if (!visible || user?.termsConditions === true) return null;

  const accept = () => {
    setVisible(false);
    setSubmitted(true);
    acceptTerms();
  };

  return (
    <View style={styles.backdrop} testID="terms-overlay">
      <View style={styles.card}>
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
              onPress={() => void openUrl(TERMS_PREFIX + doc.path).catch(() => {})}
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
          alignText="center"
          onPress={accept}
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
  accept: { marginTop: 16, paddingVertical: 8 },
});
