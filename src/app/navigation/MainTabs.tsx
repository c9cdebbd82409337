import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { takeOutInactiveTabs } from './inactiveTabs';
import { MainStack } from './MainStack';
import type { MainTabsParamList } from './routes';
import { TAB_LABELS, type TabRoute } from './TabIcon';
import { tabScreenOptions } from './tabScreenOptions';
import { EvaluationsStack, MaterialStack, TutorialsStack } from './TabStacks';

const Tabs = createBottomTabNavigator<MainTabsParamList>();
takeOutInactiveTabs();

export function MainTabs() {
  const theme = useTheme();
  const { t } = useTranslation('home');
  return (
    <Tabs.Navigator
      initialRouteName="main"
      // Back returns to the tab the student came from, as the browser's Back does.
      backBehavior="history"
      screenOptions={(props) => ({
        ...tabScreenOptions(props),
        tabBarAccessibilityLabel: t(TAB_LABELS[props.route.name as TabRoute]),
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveBackgroundColor: theme.primary,
        tabBarInactiveBackgroundColor: theme.primary,
        tabBarStyle: { backgroundColor: theme.primary, height: 68, borderTopWidth: 0 },
        tabBarIconStyle: { width: '100%', height: 56 },
      })}
    >
      <Tabs.Screen name="main" component={MainStack} />
      <Tabs.Screen name="evaluations" component={EvaluationsStack} />
      <Tabs.Screen name="tutorials" component={TutorialsStack} />
      <Tabs.Screen name="theoric" component={MaterialStack} />
    </Tabs.Navigator>
  );
}
