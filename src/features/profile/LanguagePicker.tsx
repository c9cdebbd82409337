import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isLanguage, type Language } from '@/core/i18n';
import { fontScale } from '@/ui/text/fontScale';

import { languagePickerStyle } from './languagePickerStyle';

// Language names read the same in every interface language.
const LANGUAGES = [
  { label: 'Español', value: 'es' },
  { label: 'English', value: 'en' },
  { label: 'Português', value: 'pt' },
] as const;

interface LanguagePickerProps {
  testID?: string;
  value: string;
  onChange: (language: Language) => void;
}

export function LanguagePicker({ testID = 'info-language', value, onChange }: LanguagePickerProps) {
  const { t } = useTranslation('profile');
  return (
    <Picker
      testID={testID}
      accessibilityLabel={t('main.language')}
      mode="dialog"
      selectedValue={value}
      onValueChange={(picked) => {
        if (isLanguage(picked)) onChange(picked);
      }}
      style={[styles.picker, languagePickerStyle]}
    >
      {LANGUAGES.map((lang) => (
        <Picker.Item key={lang.value} label={lang.label} value={lang.value} />
      ))}
    </Picker>
  );
}

// Wide enough for "Português" at the text size the student chose.
const styles = StyleSheet.create({
  picker: { minWidth: 100 * fontScale() },
});
