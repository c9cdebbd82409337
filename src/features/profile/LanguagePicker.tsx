import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { languagePickerStyle } from './languagePickerStyle';

// Language names read the same in every interface language.
const LANGUAGES = [
  { label: 'Español', value: 'es' },
  { label: 'English', value: 'en' },
  { label: 'Português', value: 'pt' },
] as const;

export function LanguagePicker() {
  const { i18n, t } = useTranslation('profile');
  return (
    <Picker
      testID="info-language"
      accessibilityLabel={t('main.language')}
      mode="dialog"
      selectedValue={i18n.language}
      onValueChange={(value) => void i18n.changeLanguage(String(value))}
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
