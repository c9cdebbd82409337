import type { ModalNavigator } from '@/ui/modal';

// Where a notice leads: the popup's button and a tap on the notification itself go to the same place.

/** The correction. Not the tab's first screen: its list stays beneath, so going back stays in the tab. */
export function openCorrection(navigator: ModalNavigator, feedbackId: number): void {
  navigator?.navigate('evaluations', { screen: 'evaluationFeedback', params: { feedbackId }, initial: false });
}

/** The quest's progress, on the home menu. */
export function openQuests(navigator: ModalNavigator): void {
  navigator?.navigate('main', { screen: 'home' });
}
