import { useTranslation } from 'react-i18next';

import { backImage, nextImage } from '../images';
import { IconButton, type IconButtonProps } from './IconButton';

type ArrowProps = Omit<IconButtonProps, 'icon' | 'accessibilityLabel' | 'onPress'> & { accessibilityLabel?: string };

export function BackButton({ goBack, ...rest }: ArrowProps & { goBack: () => void }) {
  const { t } = useTranslation('questionnaires');
  return <IconButton icon={backImage} accessibilityLabel={t('back')} {...rest} onPress={goBack} />;
}

export function NextButton({ goNext, ...rest }: ArrowProps & { goNext: () => void }) {
  const { t } = useTranslation('questionnaires');
  return <IconButton icon={nextImage} accessibilityLabel={t('next')} {...rest} onPress={goNext} />;
}
