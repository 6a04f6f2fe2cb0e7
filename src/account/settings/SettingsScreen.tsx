import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textsizeChange } from '../../core/appState/actions';
import { showSnackBar } from '../../core/feedback';
import { oldDataFolder } from '../../core/helpers/getOldData';
import { useServices } from '../../core/services';
import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { ScreenNavigation } from '../../navigation/types';
import { StaticLink } from '../../ui';
import { MODAL_KEY } from '../../ui/modal/types';
import { useMetrics } from '../../ui/useMetrics';
import { logout, profileJointagOptout, profileNotificationChange, selectProfile } from '../profile';
import { AccountBlock } from './AccountBlock';
import { ReimportSheet } from './ReimportSheet';
import { TEXT_SIZE_SAMPLE } from './sampleText';
import { Separator, SettingsSection, SwitchRow } from './SettingsSection';
import { choosePush, contactMailUrl, nearestTextSize, nextPushType } from './settingsRules';
import { TextSizeSlider } from './TextSizeSlider';

type State = Parameters<typeof selectProfile>[0] & { appState?: { textSize?: number } };

export const PUSH_ERROR = 'Si è verificato un errore. Riprova più tardi.';

/** Every choice the app offers, from the account to the recipe text size. */
export function SettingsScreen({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useDispatch();
  const metrics = useMetrics();
  const { platform, settings } = useServices();
  const isLogged = useSelector((s: State) => selectProfile(s).isLogged === true);
  const user = useSelector((s: State) => selectProfile(s).user);
  const notifications = useSelector((s: State) => selectProfile(s).notifications);
  const udid = useSelector((s: State) => selectProfile(s).jointag?.udid);
  const storedJointag = useSelector((s: State) => selectProfile(s).jointag?.auth === true);
  const storedSize = useSelector((s: State) => s.appState?.textSize);
  const textSize = nearestTextSize(storedSize ?? settings.textSize ?? 16);

  // Copied once: the screen shows a push change at once, the store follows the service.
  const [pushType, setPushType] = useState(notifications.type);
  const [jointag, setJointag] = useState(storedJointag);
  const [hasFavoritesFile, setHasFavoritesFile] = useState(false);

  useEffect(() => {
    let live = true;
    const dir = platform.documents.documentsDir();
    if (dir) {
      platform.documents
        .list(oldDataFolder(dir))
        .then((names) => {
          if (live && names.includes('favorites.json')) setHasFavoritesFile(true);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [platform]);

  // Signing in or out from here redraws the account parts: start again from the top.
  const scroll = useRef<ScrollView>(null);
  const wasLogged = useRef(isLogged);
  useEffect(() => {
    if (wasLogged.current !== isLogged) scroll.current?.scrollTo({ y: 0, animated: false });
    wasLogged.current = isLogged;
  }, [isLogged]);

  const pressPush = (tag: string) => {
    const previous = pushType;
    setPushType(nextPushType(previous, tag));
    void choosePush(platform.push, { type: previous, token: notifications.token }, tag).then(
      (outcome) => {
        if (!outcome.ok) {
          setPushType(previous);
          showSnackBar({ text: PUSH_ERROR, type: 'error' });
          return;
        }
        dispatch(profileNotificationChange(outcome.type, outcome.token));
        if (outcome.event) tracker.trackEvent('Settings', outcome.event);
      }
    );
  };

  const pressJointag = () => {
    // Without the partner's id there is nobody to tell: the switch stays.
    if (!udid) return;
    dispatch(profileJointagOptout(udid, !jointag));
    setJointag(!jointag);
  };

  const contact = () => {
    tracker.trackEvent('Settings', 'Contact');
    const url = contactMailUrl(settings, platform.device, user);
    platform.linking.openURL(url).catch(() => undefined);
  };

  const margin = metrics.isTablet ? metrics.doubleCustomMarginH : metrics.marginH;
  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="settings-screen"
    >
      {isLogged ? <AccountBlock /> : null}

      <SettingsSection title="Ricetta del giorno">
        <SwitchRow
          name="morningPush"
          label="Mattina"
          value={pushType !== undefined && pushType === settings.pushMorning}
          onChange={() => pressPush(settings.pushMorning)}
        />
        <Separator />
        <SwitchRow
          name="eveningPush"
          label="Sera"
          value={pushType !== undefined && pushType === settings.pushAfternoon}
          onChange={() => pressPush(settings.pushAfternoon)}
        />
      </SettingsSection>

      <SettingsSection title="Speciale per te">
        <Text style={styles.text}>Vantaggi e promozioni sulla base della tua posizione.</Text>
        <Separator />
        <SwitchRow
          name="jointag"
          label="Notifica promozioni"
          value={jointag}
          onChange={pressJointag}
        />
      </SettingsSection>

      <SettingsSection title="Dimensione testo ricetta">
        <View style={styles.sampleBox}>
          <Text
            style={[styles.sample, { fontSize: textSize, lineHeight: textSize * 1.3 }]}
            numberOfLines={5}
            testID="text-size-sample"
          >
            {TEXT_SIZE_SAMPLE}
          </Text>
        </View>
        <TextSizeSlider
          value={textSize}
          onChange={(size) => {
            tracker.trackEvent('Settings', 'Change_FontSize');
            dispatch(textsizeChange(size));
          }}
        />
      </SettingsSection>

      <SettingsSection title="Contattaci" onPress={contact}>
        <Text style={styles.text}>
          Chiedi supporto al team di Cucinora per le curiosità ed i problemi relativi all’app.
        </Text>
      </SettingsSection>

      <SettingsSection title="Info su Cucinora">
        <StaticLink
          onPress={() =>
            navigation.navigate('Static', {
              page: 'condizioniCont',
              title: 'Informazioni tecniche e legali',
            })
          }
        >
          Informazioni tecniche e legali
        </StaticLink>
        <StaticLink
          onPress={() => navigation.navigate('Static', { page: 'info', title: 'Info su Cucinora' })}
        >
          Info su Cucinora
        </StaticLink>
        <StaticLink onPress={() => navigation.navigate('Intro', undefined, 'Intro')}>
          Rivedi intro
        </StaticLink>
        {isLogged && hasFavoritesFile ? (
          <StaticLink
            onPress={() =>
              navigation.navigate(
                'Modal',
                { component: ReimportSheet, title: 'Reimporta preferiti' },
                MODAL_KEY
              )
            }
          >
            Reimporta preferiti
          </StaticLink>
        ) : null}
      </SettingsSection>

      {isLogged ? (
        <SettingsSection title="Account">
          <StaticLink
            onPress={() => {
              tracker.trackEvent('Settings', 'Logout');
              dispatch(logout());
            }}
          >
            Esci
          </StaticLink>
        </SettingsSection>
      ) : null}

      <SettingsSection title="Rimozione account">
        <Text style={[styles.text, { paddingBottom: 10 }]}>
          {'Se vuoi cancellare il tuo accout, utilizza il sito '}
          <Text style={styles.site}>{settings.baseUrl}</Text>
        </Text>
      </SettingsSection>
      <View style={{ height: margin }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  text: { fontSize: 15, lineHeight: 21, color: colors.basicText, paddingVertical: 10 },
  site: { color: colors.primary },
  sampleBox: { height: 130, justifyContent: 'center', overflow: 'hidden' },
  sample: { color: colors.basicText, textAlign: 'left' },
});
