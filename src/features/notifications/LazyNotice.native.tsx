import type { ModalNavigator } from '@/ui/modal';

import type { Notice } from './model';
import { NoticePopup } from './popups/NoticePopup';

// A phone loads the app's whole script at start: the popups come with it.
export const noticeCodeReady = (): Promise<unknown> | undefined => undefined;

export function LazyNotice({ notice, navigator }: { notice: Notice; navigator: ModalNavigator }) {
  return <NoticePopup notice={notice} navigator={navigator} />;
}
