import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { backKey } from 'src/platform/backKey';
import type { ScreenProps } from 'src/core/navigation';
import { goBackRoute, navigate } from 'src/services/navigationService';
import { useAppSelector } from 'src/state';
import { palette, ScreenHeader, ScreenMain, XText } from 'src/ui';

import { SectionTile } from './SectionTile';
import { completionPercent } from './sectionProgress';

/** The sections of one catalogue subject, as tiles with their progress or as a list. */
export function AllSections({ navigation, route }: ScreenProps<'AllSections'>) {
  const subjectId = route.params?.subjectId;
  const backRoute = route.params?.backRoute;
  const catalogue = useAppSelector((state) => state.learn.subjectsAndSections);
  const isListView = useAppSelector((state) => state.general.isListView === true);
  const progress = useAppSelector((state) => state.learn.practiceProgress);
  const subjectIndex = Array.isArray(catalogue)
    ? catalogue.findIndex((subject) => subject?._id === subjectId)
    : -1;
  const subject = subjectIndex === -1 ? undefined : catalogue[subjectIndex];
  const sections = Array.isArray(subject?.sections) ? subject.sections : [];

  const back = useCallback(() => {
    if (backRoute) goBackRoute(backRoute);
    else if (navigation.canGoBack()) navigation.goBack();
    else navigate('Sections');
  }, [backRoute, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!backRoute) return undefined;
      return backKey.subscribe(() => {
        back();
        return true;
      });
    }, [back, backRoute]),
  );

  const openSection = (atSubject: number, sectionIndex: number) => {
    const section = sections[sectionIndex];
    if (!subject || !section) return;
    navigate('SectionDetail', {
      subjectIndex: atSubject,
      sectionIndex,
      subjectName: subject.name,
      sectionName: section.name,
      sectionId: section._id,
    });
  };

  const title = typeof subject?.name === 'string' ? subject.name : '';

  return (
    <ScreenMain>
      <View style={styles.screen}>
        <ScreenHeader title={title} onBack={back} />
        <ScrollView contentContainerStyle={styles.content}>
          {sections.length === 0 ? (
            <XText style={styles.empty}>No sections found</XText>
          ) : isListView ? (
            sections.map((section, index) => (
              <TouchableOpacity
                key={section._id}
                accessibilityRole="button"
                onPress={() => openSection(subjectIndex, index)}
                style={styles.listRow}
              >
                <XText style={styles.listName}>{`${section.emoji ?? ''} ${section.name}`}</XText>
                <XText style={styles.listPercent}>
                  {`${completionPercent(section, progress)}%`}
                </XText>
              </TouchableOpacity>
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
      </View>
    </ScreenMain>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 10, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { color: palette.White.Pure, textAlign: 'center', marginTop: 40 },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: palette.Grey.LightDark,
  },
  listName: { color: palette.White.Pure, fontSize: 15, flex: 1 },
  listPercent: { color: palette.Green.Regular, fontSize: 15 },
});
