/*
 * Shows the sections of the subject whose id the route carries, as a grid of tiles or as rows with
 * a progress bar. The subject is looked up in the store's catalogue on each render, and its
 * position there goes along to the detail screen when a section is opened. Without a catalogue a
 * spinner shows; an unknown subject or one without sections gets a message, and the header with
 * its way back stays in every case. The choice between tiles and list lives in the store, while
 * the sharing flag belongs to this screen alone.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sharing } from 'src/platform/share';
import type { ScreenProps } from 'src/core/navigation';
import { buildDynamicLink, logEvent } from 'src/core/utils';
import { navigate } from 'src/services/navigationService';
import { toggleSectionsListView, useAppSelector, type AppDispatch, type Subject } from 'src/state';
import { palette, ScreenHeader, ScreenMain, TopLoader, XText } from 'src/ui';

import { GridIcon, ListIcon, ShareIcon } from './icons';
import { SectionTile } from './SectionTile';
import { completionPercent } from './sectionProgress';
import { useLearnBack } from './useLearnBack';

/**
 * Derived from Subject, so it follows the catalogue's shape; NonNullable is needed before indexing
 * because sections may be absent.
 */
type SectionRecord = NonNullable<Subject['sections']>[number];

/** The sections of one catalogue subject, as tiles with their progress or as a list. */
export function AllSections({ navigation, route }: ScreenProps<'AllSections'>) {
  const subjectId = route.params?.subjectId;
  const backRoute = route.params?.backRoute;
  const postName = route.params?.postName;
  const catalogue = useAppSelector((state) => state.learn.subjectsAndSections);
  // An unset flag counts as false, so tiles are the default.
  const isListView = useAppSelector((state) => state.general.isListView === true);
  const progress = useAppSelector((state) => state.learn.practiceProgress);
  const dispatch = useDispatch<AppDispatch>();
  const [isSharing, setSharing] = useState(false);
  // An empty array counts as no catalogue yet, which leads to the spinner and not to "Subject not
  // found".
  const hasCatalogue = Array.isArray(catalogue) && catalogue.length > 0;
  // The position in the whole catalogue, because SectionDetail receives it as subjectIndex. In a
  // catalogue of other and gk, the id gk gives 1; no match and no catalogue both give -1.
  const subjectIndex = hasCatalogue
    ? catalogue.findIndex((subject) => subject?._id === subjectId)
    : -1;
  const subject = subjectIndex === -1 ? undefined : catalogue[subjectIndex];
  // Anything that is not an array becomes an empty list, so the code below can index and map it
  // without further checks.
  const sections = Array.isArray(subject?.sections) ? subject.sections : [];

  // Must stay above the early returns, since hooks have to run in the same order on every render.
  // All the layouts below use this one handler.
  const back = useLearnBack(navigation, backRoute, true);

  // Takes the subject's index first and the section's second. Rows bind both in a closure, while
  // tiles are handed the function itself along with the two indexes. An index that matches no
  // section neither logs nor navigates.
  const openSection = (atSubject: number, sectionIndex: number) => {
    const section = sections[sectionIndex];
    if (!subject || !section) return;
    logEvent('learn_section_open', { subject: subject.name, section: section.name });
    navigate('SectionDetail', {
      subjectIndex: atSubject,
      sectionIndex,
      subjectName: subject.name,
      sectionName: section.name,
      sectionId: section._id,
    });
  };

  // A name that is not a string becomes empty text, both in the header and in the shared message.
  const title = typeof subject?.name === 'string' ? subject.name : '';

  const share = () => {
    // While a link is being built further presses are ignored, so one request does not lead to
    // several share dialogs.
    if (!subject || isSharing) return;
    setSharing(true);
    // The failure handler is the second argument of then, so it covers only the building of the
    // link; a failed build just hides the loader and shares nothing.
    buildDynamicLink({ subject_id: subject._id, utm_campaign: 'subject_share' }).then(
      (link) => {
        // The title key is left out altogether when there is no postName. The promise is not
        // awaited, and its rejection is swallowed here so that it does not surface as an unhandled
        // one.
        void sharing
          .share({
            ...(postName ? { title: postName } : {}),
            message: `Learn various topics in ${title}\n\n${link}`,
            dialogTitle: 'Share Subject',
          })
          .catch(() => undefined);
        // Runs as soon as the share has been started, so the loader covers the wait for the link
        // and not the time the dialog is open.
        setSharing(false);
      },
      () => setSharing(false),
    );
  };

  // Two cases meet here, and hasCatalogue tells them apart: a catalogue that lacks the id gets the
  // message, no catalogue gets the spinner. The spinner gives way by itself, because the selector
  // renders again when a catalogue arrives.
  if (!subject) {
    return (
      <ScreenMain>
        <View style={styles.screen}>
          <ScreenHeader title="" onBack={back} />
          {hasCatalogue ? (
            <XText style={styles.empty}>Subject not found</XText>
          ) : (
            <ActivityIndicator
              color={palette.Green.Regular}
              style={styles.spinner}
              accessibilityLabel="Loading"
            />
          )}
        </View>
      </ScreenMain>
    );
  }

  // Checked after the missing subject, since sections is empty in that case too and would bring up
  // the wrong message.
  if (sections.length === 0) {
    return (
      <ScreenMain>
        <View style={styles.screen}>
          <ScreenHeader title="" onBack={back} />
          <XText style={styles.empty}>
            {'No sections added in this subject \n Please check again later'}
          </XText>
        </View>
      </ScreenMain>
    );
  }

  // From here on the subject exists and has at least one section, so subjectIndex is a real
  // position. Rows get their percentage computed here; tiles receive only the section and its
  // indexes.
  return (
    <ScreenMain>
      <View style={styles.screen}>
        <ScreenHeader title={title} onBack={back}>
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={isListView ? 'Show as tiles' : 'Show as a list'}
              onPress={() => dispatch(toggleSectionsListView(!isListView))}
              style={styles.icon}
            >
              {isListView ? <GridIcon /> : <ListIcon />}
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={share}
              style={styles.icon}
            >
              <ShareIcon />
            </TouchableOpacity>
          </View>
        </ScreenHeader>
        <ScrollView contentContainerStyle={styles.content}>
          {isListView ? (
            sections.map((section, index) => (
              <SectionRow
                key={section._id}
                section={section}
                percent={completionPercent(section, progress)}
                onPress={() => openSection(subjectIndex, index)}
              />
            ))
          ) : (
            <View style={styles.grid}>
              {sections.map((section, index) => (
                <SectionTile
                  key={section._id}
                  item={section}
                  index={index}
                  subjectIndex={subjectIndex}
                  onPress={openSection}
                />
              ))}
            </View>
          )}
        </ScrollView>
        {isSharing ? <TopLoader /> : null}
      </View>
    </ScreenMain>
  );
}

/**
 * Draws one section as a row. The one percent value sets the width of the bar, the printed text
 * and, from 100 upwards, the rounding of the bar's right end.
 */
function SectionRow({
  section,
  percent,
  onPress,
}: {
  section: SectionRecord;
  /**
   * Expected from 0 to 100: 67 fills 67% of the track and prints as "67%".
   */
  percent: number;
  onPress: () => void;
}) {
  const name = typeof section.name === 'string' ? section.name : '';
  // A section without an emoji gets empty text, so the element and its right margin stay in the
  // row.
  const emoji = typeof section.emoji === 'string' ? section.emoji : '';
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.listRow}>
      <XText style={styles.rowEmoji}>{emoji}</XText>
      <View style={styles.rowTexts}>
        <XText style={styles.listName}>{name}</XText>
        <View style={styles.barRow}>
          <View style={styles.track}>
            <View
              testID="section-row-fill"
              style={[styles.fill, { width: `${percent}%` }, percent >= 100 && styles.fillFull]}
            />
          </View>
          <XText style={styles.listPercent}>{`${percent}%`}</XText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The track clips its fill, so a bar cannot run past the rounded ends. The fill's right corners
 * stay square until fillFull is added at 100%. The minimum width of listPercent keeps the bars of
 * neighbouring rows equally long whether the text is "5%" or "100%".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 10, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { color: palette.White.Pure, textAlign: 'center', marginTop: 40, fontSize: 16 },
  spinner: { marginTop: 40 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 8 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: palette.Grey.LightDark,
  },
  rowEmoji: { fontSize: 26, marginRight: 12 },
  rowTexts: { flex: 1 },
  listName: { color: palette.White.Pure, fontSize: 15 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.Grey.MediumDark,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: palette.Green.Regular,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  fillFull: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  listPercent: { color: palette.Green.Regular, fontSize: 13, marginLeft: 8, minWidth: 40 },
});
