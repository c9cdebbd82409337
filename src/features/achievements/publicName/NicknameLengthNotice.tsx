import { useTranslation } from 'react-i18next';

import { Text } from '@/ui/text/Text';

/** The platform refuses a longer public name (the blanks around it left out). */
export const NICKNAME_MAX_LENGTH = 40;

export const isNicknameTooLong = (text: string) => text.trim().length > NICKNAME_MAX_LENGTH;

/** Says, under a public-name field, that its text is too long to be stored. */
export function NicknameLengthNotice({ text }: { text: string }) {
  const { t } = useTranslation('gamification');
  if (!isNicknameTooLong(text)) return null;
  return (
    <Text color="error" size={14} accessibilityRole="alert" testID="nickname-too-long">
      {t('nicknameTooLong', { max: NICKNAME_MAX_LENGTH })}
    </Text>
  );
}
