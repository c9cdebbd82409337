import { enableScreens } from 'react-native-screens';

/**
 * Tabs not shown are taken out of the page: otherwise they stay drawn under the shown one, hidden from screen
 * readers while their controls remain reachable by keyboard.
 */
export function takeOutInactiveTabs(): void {
  enableScreens(true);
}
