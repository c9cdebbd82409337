import { useApolloClient } from '@apollo/client';
import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isLanguage, languageController } from '@/core/i18n';

import { languagePickerStyle } from './languagePickerStyle';

// Language names read the same in every interface language.
const LANGUAGES = [
  { label: 'Español', value: 'es' },
  { label: 'English', value: 'en' },
  { label: 'Português', value: 'pt' },
] as const;

export function LanguagePicker() {
  const { i18n, t } = useTranslation('profile');
  const client = useApolloClient();
  return (
    <Picker
      testID="info-language"
      accessibilityLabel={t('main.language')}
      mode="dialog"
      selectedValue={i18n.language}
      onValueChange={(value) => {
        if (isLanguage(value)) void languageController.apply(value, 'choice', client);
      }}
      style={[styles.picker, languagePickerStyle]}
    >
      {LANGUAGES.map((lang) => (
        <Picker.Item key={lang.value} label={lang.label} value={lang.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { width: 100 },
});
