import { useQuery } from '@apollo/client';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { ShareButton } from '@/features/sharing';
import { getAssetUrl } from '@/media/format';
import { Button } from '@/ui/buttons/Button';
import { type ModalNavigator, useModal } from '@/ui/modal';
import { Text } from '@/ui/text/Text';

import { openQuests } from '../destinations';
import { QUEST_QUERY } from '../queries';
import { popupStyles as styles } from './styles';

const questIdOf = (quest: { id: string } | null | undefined) =>
  quest && /^\d+$/.test(quest.id) ? Number(quest.id) : undefined;

export function QuestPopup({ questId, navigator }: { questId: number; navigator: ModalNavigator }) {
  const { t } = useTranslation('notifications');
  const { closeModal } = useModal();
  const captured = useRef<View>(null);
  // While loading or after a failure the quest is empty: the title and the button still show.
  const { data } = useQuery(QUEST_QUERY, { variables: { params: { id: questId } } });
  const quest = data?.quest;
  const name = quest?.name ?? '';
  const seeDetails = () => {
    closeModal();
    openQuests(navigator);
  };
  return (
    <View style={styles.popup} testID="notification-quest">
      <View ref={captured} collapsable={false} style={styles.captured}>
        <Text bold size={16} color="darkPrimary" style={styles.line}>
          {t('questCompletedTitle')}
        </Text>
        <Text size={20} style={styles.line}>
          {name}
        </Text>
        <Text style={styles.line}>{quest ? t('questCompleted', { earnedQuest: name }) : ''}</Text>
        {quest?.icon ? (
          <Image source={{ uri: getAssetUrl(quest.icon) }} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      {/* Waits for the fetched quest: until then there is no id to report. */}
      <ShareButton viewshotRef={captured} sharedKey="questCompleted" sharedId={questIdOf(quest)} />
      <Button
        testID="notification-see-details"
        raised
        background="darkPrimary"
        fontColor="white"
        text={t('seeDetails')}
        alignText="center"
        style={styles.action}
        onPress={seeDetails}
      />
    </View>
  );
}
