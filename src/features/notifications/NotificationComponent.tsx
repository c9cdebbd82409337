import type { ModalContentProps } from '@/ui/modal';

import { LazyNotice } from './LazyNotice';
import type { PushMessage } from './model';
import { toNotice } from './model';

/** The popup's content for a message, or undefined when the message asks for none (or is malformed). */
export function NotificationComponent(
  message: PushMessage,
): ((props: ModalContentProps) => React.JSX.Element) | undefined {
  const notice = toNotice(message);
  if (!notice) return undefined;
  return function NotificationContent({ navigator }: ModalContentProps) {
    return <LazyNotice notice={notice} navigator={navigator} />;
  };
}
