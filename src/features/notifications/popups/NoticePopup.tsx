import type { ModalNavigator } from '@/ui/modal';

import type { Notice } from '../model';
import { AwardPopup } from './AwardPopup';
import { FeedbackPopup } from './FeedbackPopup';
import { PlainPopup } from './PlainPopup';
import { QuestPopup } from './QuestPopup';

/** The popup of one notice. */
export function NoticePopup({ notice, navigator }: { notice: Notice; navigator: ModalNavigator }) {
  switch (notice.kind) {
    case 'earnedAward':
      return <AwardPopup award={notice.award} />;
    case 'feedbackEvaluated':
      return (
        <FeedbackPopup
          feedbackId={notice.feedbackId}
          exerciseName={notice.exerciseName}
          approved={notice.approved}
          navigator={navigator}
        />
      );
    case 'questLevelCompleted':
      return <QuestPopup questId={notice.questId} navigator={navigator} />;
    case 'plain':
      return <PlainPopup title={notice.title} data={notice.data} />;
  }
}
