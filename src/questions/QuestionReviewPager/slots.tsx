// TODO: stand-ins for the question pieces being written alongside the pager; each goes when its
// own component lands in this feature.
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { logEvent } from 'src/core/utils';

import type { Question } from 'src/core/wire';
import { Dialog, palette, XText } from 'src/ui';

/**
 * A missing or empty description draws nothing at all, so the heading never stands over an empty
 * block.
 */
export function ExplanationBlock({ question }: { question: Question; isDarkMode?: boolean }) {
  if (!question.description) return null;
  return (
    <View style={styles.block}>
      <XText style={styles.heading}>Explanation</XText>
      <XText style={styles.text}>{question.description}</XText>
    </View>
  );
}

type Module = { _id: string; moduleTitle: string; sectionId: string };

/**
 * The press handler is given the whole module, so the caller has both its `_id` and its
 * `sectionId` to navigate with.
 */
export function RelatedModulesList({
  relatedModules,
  onPress,
}: {
  relatedModules?: Module[];
  onPress: (module: Module) => void;
}) {
  // The array check also covers undefined and a value of another shape, on which `map` would
  // throw; an empty list would leave the heading alone.
  if (!Array.isArray(relatedModules) || relatedModules.length === 0) return null;
  return (
    <View style={styles.block}>
      <XText style={styles.heading}>Related Modules</XText>
      {relatedModules.map((module) => (
        <TouchableOpacity
          key={module._id}
          accessibilityRole="button"
          onPress={() => onPress(module)}
        >
          <XText style={styles.text}>{module.moduleTitle}</XText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export type ReportOption = { optionText: string; key: number };

/**
 * The caller owns `visible`. Picking an option only calls `reportSlides` with that option's key
 * and an empty text; it does not call `closeModal`, so the caller has to hide the dialog itself
 * after a report.
 */
export function ReportMistakeModal({
  visible,
  reportMessage,
  optionArray,
  reportSlides,
  closeModal,
}: {
  visible: boolean;
  reportMessage: string;
  optionArray: ReportOption[];
  reportSlides: (key: number, text: string) => void;
  closeModal: () => void;
  isLoading?: boolean;
}) {
  return (
    <Dialog visible={visible} onRequestClose={closeModal} transparent label={reportMessage}>
      <View style={styles.block}>
        <XText style={styles.heading}>{reportMessage}</XText>
        {optionArray.map((option) => (
          <TouchableOpacity
            key={option.key}
            accessibilityRole="button"
            onPress={() => reportSlides(option.key, '')}
          >
            <XText style={styles.text}>{option.optionText}</XText>
          </TouchableOpacity>
        ))}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.White.Pure, fontSize: 18, textAlign: 'center' },
  heading: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  block: { marginTop: 15, backgroundColor: palette.Grey.Dark },
});

/**
 * Array order is the order on screen, while `key` is what gets reported, so the two are
 * independent: 'Need explanation' is drawn fourth but reports 5, and 'Others' is drawn last but
 * reports 4. Moving an entry must not renumber it.
 */
export const reportModalOptions: ReportOption[] = [
  { optionText: 'Spelling mistake', key: 1 },
  { optionText: 'Wrong answer', key: 2 },
  { optionText: 'Non important question', key: 3 },
  { optionText: 'Need explanation', key: 5 },
  { optionText: 'Others', key: 4 },
];

export type Navigator = { navigate: (name: string, params?: Record<string, unknown>) => void };

/**
 * Finds the section by id and opens it by position. With sections [a, b] in the first subject and
 * [c, d] in the second, the id of d gives `subjectIndex` 1 and `sectionIndex` 1. An id found in no
 * subject, or a list that is null, leaves the user where they are, with no navigation.
 */
export function navigateToSectionScreen(
  sectionId: string,
  subjects: readonly { name?: unknown; sections?: unknown }[] | null | undefined,
  navigation: Navigator,
  backRoute?: string,
  extra?: Record<string, unknown>,
): void {
  const list = Array.isArray(subjects) ? subjects : [];
  for (let subjectIndex = 0; subjectIndex < list.length; subjectIndex += 1) {
    const sections = list[subjectIndex]?.sections;
    // A subject without a sections array is passed over but still counted, so `subjectIndex` stays
    // a position in the caller's own list.
    if (!Array.isArray(sections)) continue;
    const sectionIndex = sections.findIndex((s: { _id?: unknown }) => s?._id === sectionId);
    if (sectionIndex === -1) continue;
    // Spread order decides clashes: `extra` can replace the four fields above it, but not the way
    // back, which comes last. An empty `backRoute` counts as none and gives `goBackHome`.
    navigation.navigate('SectionDetail', {
      subjectIndex,
      sectionIndex,
      subjectName: list[subjectIndex].name,
      sectionName: (sections[sectionIndex] as { name?: unknown }).name,
      ...extra,
      ...(backRoute ? { backRoute } : { goBackHome: true }),
    });
    // Stopping here keeps it to one navigation when two subjects hold the same section; the first
    // wins.
    return;
  }
}

export function useShareQuestion({
  toggleButtonsVisibility,
}: {
  toggleButtonsVisibility?: (visible: boolean) => void;
}) {
  const [isCapturing, setCapturing] = useState(false);
  const pageRef = useRef<View>(null);
  const share = () => {
    toggleButtonsVisibility?.(false);
    setCapturing(true);
    logEvent('question_share');
    setCapturing(false);
    toggleButtonsVisibility?.(true);
  };
  return { isCapturing, share, pageRef };
}

export function pinQuestion(_questionId: string): void {}
