/*
 * Shows the districts as a radio group and saves the one tapped. A guest's choice goes straight to
 * the store; for another user it is posted first, and the store takes the name found in the reply.
 * Both successes then leave the screen, while a failure keeps it open with the old highlight. The
 * highlight is derived from the store and not from the tap, so it moves once the store has been
 * updated.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { districts, type District as DistrictEntry } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { api } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import { logEvent } from 'src/core/utils';
import { updateDistrict, useAppSelector, type AppDispatch } from 'src/state';
import { CardButton, palette, TopLoader, XText } from 'src/ui';

import { isGuestUser } from './logic';
import { storedTextReplySchema } from './schemas';

export const DISTRICT_CHANGE_FAILED = language.errorChangingDistrict;

function HeaderTitle() {
  return <XText style={styles.headerTitle}>{language.selectDistrict}</XText>;
}

/**
 * The current district is matched to the list by exact name; a stored name that matches no entry
 * leaves all cards unchecked.
 */
export function District({ navigation }: ScreenProps<'District'>) {
  const userId = useAppSelector((state) => state.auth.userId);
  const currentDistrict = useAppSelector((state) => state.auth.district);
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setLoading] = useState(false);
  // The overlay stops a second tap on screen; this stops one already on its way.
  const inFlight = useRef(false);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: palette.Grey.LightDark },
      headerTintColor: palette.White.Pure,
      headerTitle: HeaderTitle,
    });
  }, [navigation]);

  // With no earlier screen in the history, Settings is opened by name, so the user is not stranded
  // here.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Settings');
  };

  const choose = async ({ name }: DistrictEntry) => {
    // The ref changes at once, whereas isLoading is seen only after a re-render.
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    logEvent('change_district');
    if (isGuestUser(userId)) {
      dispatch(updateDistrict(name));
      goBack();
    } else {
      // A refused change leaves the old district highlighted, and says so: the user may tap
      // again. After a session-expired, maintenance or update answer the shared client's alert
      // speaks.
      try {
        // The reply is checked against the schema before use, so a successful status with an
        // unusable body also counts as a failure.
        const read = readReply(
          storedTextReplySchema,
          await api.post('/changedistrict', { userId, newDistrict: name }),
        );
        if (read.ok) {
          // What the server stored is what counts, should it differ from the tapped name.
          dispatch(updateDistrict(read.value));
          goBack();
        } else if (!read.alerted) {
          showToast(DISTRICT_CHANGE_FAILED);
        }
      } catch (error) {
        if (!readFailure(error).alerted) showToast(DISTRICT_CHANGE_FAILED);
      }
    }
    // Success, refusal and a caught error all arrive here; without this reset, no later tap would
    // get past the guard above.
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
