import { useTranslation } from 'react-i18next';

import { GlobalGraphClient } from '@/core/api';
import { Button } from '@/ui/buttons/Button';
import { Loader } from '@/ui/indicators/Loader';
import { Screen } from '@/ui/layout/Screen';

/**
 * A signed-in user whose record carries no role yet: the role may still arrive with the user's next answer,
 * so wait for it, but never leave the user stuck without a way out.
 */
export function NoRoleView() {
  const { t } = useTranslation('profile');
  return (
    <Screen background testID="no-role">
      <Loader size="large" color="white" />
      <Button
        testID="no-role-signout"
        text={t('main.signOut')}
        fontColor="white"
        onPress={() => void GlobalGraphClient.logout()}
      />
    </Screen>
  );
}
