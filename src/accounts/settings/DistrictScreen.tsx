import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { language } from 'src/i18n';
import { districts, type District as DistrictEntry } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { api, hasReply } from 'src/core/services/http';
import { logEvent } from 'src/core/utils';
import { updateDistrict, useAppSelector, type AppDispatch } from 'src/state';
import { CardButton, palette, TopLoader, XText } from 'src/ui';

import { isGuestUser, wrappedText } from './logic';

function HeaderTitle() {
  return <XText style={styles.headerTitle}>{language.selectDistrict}</XText>;
}

export function District({ navigation }: ScreenProps<'District'>) {
  const userId = useAppSelector((state) => state.auth.userId);
  const currentDistrict = useAppSelector((state) => state.auth.district);
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setLoading] = useState(false);
  // The overlay stops a second tap on screen; this stops one already on its way.
  const inFlight = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: palette.Grey.LightDark },
      headerTintColor: palette.White.Pure,
      headerTitle: HeaderTitle,
    });
  }, [navigation]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Settings');
  };

  const choose = async ({ name }: DistrictEntry) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    logEvent('change_district');
    if (isGuestUser(userId)) {
      dispatch(updateDistrict(name));
      goBack();
    } else {
      try {
        const reply = await api.post('/changedistrict', { userId, newDistrict: name });
        // What the server stored is what counts, should it differ from the tapped name.
        const stored = hasReply(reply) ? wrappedText(reply.data) : null;
        if (stored) {
          dispatch(updateDistrict(stored));
          goBack();
        }
      } catch {
        // A refused change leaves the old district highlighted; the user may tap again.
      }
    }
    inFlight.current = false;
    setLoading(false);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.list}
        accessibilityRole="radiogroup"
        accessibilityLabel={language.selectDistrict}
      >
        {districts.map((entry) => (
          <CardButton
            key={entry.id}
            isChecked={entry.name === currentDistrict}
            onPress={() => void choose(entry)}
            style={[styles.entry, entry.name === currentDistrict ? styles.chosen : styles.other]}
          >
            {entry.name}
          </CardButton>
        ))}
      </ScrollView>
      {isLoading ? <TopLoader /> : null}
    </View>
  );
}

export { District as DistrictScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  list: { padding: 15 },
  entry: { marginBottom: 10 },
  chosen: { backgroundColor: palette.Green.InnerDark },
  other: { backgroundColor: palette.Grey.DarkShaft },
  headerTitle: { fontSize: 18, fontWeight: '500', color: palette.White.Pure },
});
