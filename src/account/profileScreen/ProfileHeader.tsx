import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenNavigation } from '../../navigation/types';
import { Picture } from '../../platform/picture';
import { SettingsButton } from '../../ui';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useMetrics } from '../../ui/useMetrics';
import { selectProfile } from '../profile';
import { profileImages } from '../settings/images';
import { SignInStrip, stripHeaderHeight } from '../settings/SignInStrip';

type WithProfile = Parameters<typeof selectProfile>[0];

/** The profile tab's header: who is signed in, or "Il mio profilo" and the "ACCEDI" strip. */
export function ProfileHeader({ navigation }: { navigation: ScreenNavigation }) {
  const metrics = useMetrics();
  const isLogged = useSelector((s: WithProfile) => selectProfile(s).isLogged === true);
  const nickname = useSelector((s: WithProfile) => selectProfile(s).user.nickname);
  const avatar = useSelector((s: WithProfile) => selectProfile(s).user.avatar);
  const settings = (
    <SettingsButton
      onPress={() => navigation.navigate('SettingsContainer', undefined, 'SettingsContainer')}
    />
  );
  if (!isLogged) {
    return (
      <ScreenHeader
        title="Il mio profilo"
        rightComponent={settings}
        loginBtn={<SignInStrip navigation={navigation} />}
        style={{ height: stripHeaderHeight(metrics) }}
      />
    );
  }
  return (
    <ScreenHeader
      title={typeof nickname === 'string' ? nickname : ''}
      leftComponent={
        <Picture
          source={
            typeof avatar === 'string' && avatar ? { uri: avatar } : profileImages.avatarSmall
          }
          style={styles.avatar}
          accessibilityLabel="immagine del profilo"
        />
      }
      rightComponent={settings}
      style={{ height: metrics.headerHeight }}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 30, height: 30, borderRadius: 15 },
});
