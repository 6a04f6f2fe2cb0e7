import { useSelector } from 'react-redux';

import type { ScreenNavigation } from '../../navigation/types';
import { BackButton } from '../../ui';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useMetrics } from '../../ui/useMetrics';
import { selectIsLogged } from '../profile';
import { SignInStrip, stripHeaderHeight } from './SignInStrip';

type WithProfile = Parameters<typeof selectIsLogged>[0];

/** "Impostazioni" with the back arrow; signed out, the "ACCEDI" strip under it. */
export function SettingsHeader({ navigation }: { navigation: ScreenNavigation }) {
  const metrics = useMetrics();
  const isLogged = useSelector((s: WithProfile) => selectIsLogged(s) === true);
  return (
    <ScreenHeader
      title="Impostazioni"
      leftComponent={<BackButton onPress={() => navigation.goBack()} />}
      loginBtn={isLogged ? null : <SignInStrip navigation={navigation} />}
      style={isLogged ? null : { height: stripHeaderHeight(metrics) }}
    />
  );
}
