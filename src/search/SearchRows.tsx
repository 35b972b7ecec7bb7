// The rows of the search's results, the same in the All tab and in the tabs of one kind.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SearchCourseTopic, SearchFeature, SearchModule, SearchPack } from 'src/config/wire';
import type { Post } from 'src/state';
import { colorListAt, palette, readableTextOn, XText } from 'src/ui';

import { ChevronIcon, NotebookIcon, PlayIcon } from './icons';
import type { SectionFound } from './logic/catalogue';

/**
 * Notes and videos share the SearchModule shape and nothing in the item tells them apart, so the
 * caller must say which it is through isVideo. A missing or empty description drops the second
 * line altogether, leaving the title centred beside the icon.
 */
export function ModuleRow({
  item,
  isVideo,
  onPress,
}: {
  item: SearchModule;
  isVideo: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      {isVideo ? <PlayIcon /> : <NotebookIcon />}
      <View style={styles.texts}>
        <XText style={styles.title}>{item.moduleTitle}</XText>
        {item.moduleDescription ? (
          <XText style={styles.subtitle}>{item.moduleDescription}</XText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export function PostRow({ post, onPress }: { post: Post; onPress: () => void }) {
  // Only a real array is counted. Null or absent exams give 0 and the row reads "0 Exams", one
  // entry reads "1 Exam" and three read "3 Exams".
  const count = Array.isArray(post.exams) ? post.exams.length : 0;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.textsFirst}>
        <XText style={styles.title}>{post.name}</XText>
        <XText style={styles.subtitle}>{count === 1 ? '1 Exam' : `${count} Exams`}</XText>
      </View>
      <ChevronIcon />
    </TouchableOpacity>
  );
}

/** A row with a coloured dot before its second line, for sections and course topics. */
export function DotRow({
  title,
  subtitle,
  position,
  onPress,
}: {
  title: string;
  /**
   * When absent it is drawn as an empty string, so the dot still shows on its line.
   */
  subtitle?: string;
  /**
   * Used only to pick the dot's colour, so the colour follows the place the caller passes and not
   * the identity of the section or topic.
   */
  position: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.textsFirst}>
        <XText style={styles.title}>{title}</XText>
        <View style={styles.dotLine}>
          <View style={[styles.dot, { backgroundColor: colorListAt(position).color }]} />
          <XText style={styles.subtitle}>{subtitle ?? ''}</XText>
        </View>
      </View>
      <ChevronIcon />
    </TouchableOpacity>
  );
}

/**
 * The subject's name may already be joined with its subtitle by findCatalogueMatches, as in
 * "General Knowledge - Kerala and India". The section's name is optional there while DotRow needs
 * a string title, hence the empty fallback.
 */
export function SectionRow(props: { found: SectionFound; position: number; onPress: () => void }) {
  return (
    <DotRow
      title={props.found.sectionName ?? ''}
      subtitle={props.found.subjectName}
      position={props.position}
      onPress={props.onPress}
    />
  );
}

/**
 * The second line names the post the topic belongs to, in the place where SectionRow puts the
 * subject.
 */
export function CourseTopicRow(props: {
  topic: SearchCourseTopic;
  position: number;
  onPress: () => void;
}) {
  return (
    <DotRow
      title={props.topic.topicName}
      subtitle={props.topic.postName}
      position={props.position}
      onPress={props.onPress}
    />
  );
}

export function PackCard({
  pack,
  position,
  onPress,
}: {
  pack: SearchPack;
  position: number;
  onPress: () => void;
}) {
  const background = colorListAt(position).color;
  // The ink is worked out from the very colour the card is painted with, and both texts use it.
  // Changing the background without passing it through here could leave the title hard to read.
  const ink = readableTextOn(background);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pack, { backgroundColor: background }]}
    >
      <XText style={[styles.packTitle, { color: ink }]}>{pack.title}</XText>
      {pack.subtitle ? (
        <XText style={[styles.packSubtitle, { color: ink }]}>{pack.subtitle}</XText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The circle is drawn even when the feature has no emoji, so the names in a strip of badges stay
 * level. The badge does not look at the route name; openResult decides at the tap whether that
 * route may open.
 */
export function FeatureBadge({
  feature,
  onPress,
}: {
  feature: SearchFeature;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.feature}>
      <View style={styles.featureCircle}>
        <XText style={styles.emoji}>{feature.emoji ?? ''}</XText>
      </View>
      <XText style={styles.featureName} numberOfLines={2}>
        {feature.name}
      </XText>
    </TouchableOpacity>
  );
}

/**
 * Both text blocks flex to take the width left over, which keeps a long title from pushing the
 * chevron out. They differ in the side of their margin: "texts" follows an icon, "textsFirst"
 * comes before the chevron. The round shapes need a radius of half their side, 4 for the 8 dot and
 * 27 for the 54 circle. "pack" and its texts hold no colour because PackCard adds it for each
 * card.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  texts: { flex: 1, marginLeft: 12 },
  textsFirst: { flex: 1, marginRight: 8 },
  title: { color: palette.White.Pure, fontSize: 16 },
  subtitle: { color: palette.White.Off, fontSize: 13, marginTop: 2 },
  dotLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  pack: { borderRadius: 10, padding: 14, marginVertical: 4 },
  packTitle: { fontSize: 16, fontWeight: 'bold' },
  packSubtitle: { fontSize: 13, marginTop: 2 },
  feature: { width: 76, alignItems: 'center', marginRight: 8 },
  featureCircle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: palette.Grey.LightDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 24 },
  featureName: { color: palette.White.Pure, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
