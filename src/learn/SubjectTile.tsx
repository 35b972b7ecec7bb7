import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Subject } from 'src/state';
import { palette, XText } from 'src/ui';

import { BookmarkPicture, JewelPattern } from './icons';
import { SAVED_QUESTIONS_ID } from './logic/catalogue';

export type SubjectTileProps = {
  subject: Subject;
  /** The tile's place in its group's list, from 0; it turns the facets behind the picture. */
  index: number;
  onPress: (subject: Subject) => void;
  /** false: the name alone under the tile. */
  showSubtitle?: boolean;
  /** Draws the subject's picture where the tile's plain image would not do (a cached one). */
  renderPicture?: (uri: string, style: typeof styles.image) => ReactNode;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A subject of the catalogue as a card a third of a row wide, with its name under it. */
export function SubjectTile({
  subject,
  index,
  onPress,
  showSubtitle = true,
  renderPicture,
}: SubjectTileProps) {
  const name = text(subject.name);
  const subtitle = showSubtitle ? text(subject.subtitle) : '';
  const image = text(subject.image);
  const isSavedQuestions = subject._id === SAVED_QUESTIONS_ID;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by what it shows: its name and subtitle.
      onPress={() => onPress(subject)}
      style={styles.tile}
    >
      <View
        style={[
          styles.rim,
          { backgroundColor: text(subject.shadowColor) || palette.Grey.MediumDark },
        ]}
      >
        <View
          style={[
            styles.face,
            { backgroundColor: text(subject.backgroundColor) || palette.Grey.Shaft },
          ]}
        >
          <View style={[styles.pattern, { transform: [{ rotate: `${70 * index}deg` }] }]}>
            <JewelPattern />
          </View>
          {isSavedQuestions ? (
            <BookmarkPicture />
          ) : image && renderPicture ? (
            renderPicture(image, styles.image)
          ) : image ? (
            <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
          ) : null}
        </View>
      </View>
      <XText style={styles.name}>
        {name}
        {subtitle ? <XText style={styles.subtitle}>{`\n${subtitle}`}</XText> : null}
      </XText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: '33.33%', padding: 6, alignItems: 'center' },
  rim: { width: '100%', aspectRatio: 1, borderRadius: 16, paddingBottom: 5 },
  face: {
    flex: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pattern: { position: 'absolute', opacity: 0.15 },
  image: { width: '60%', height: '60%' },
  name: { color: palette.White.Pure, fontSize: 13, textAlign: 'center', marginTop: 6 },
  subtitle: { color: palette.Grey.Regular, fontSize: 11, textAlign: 'center' },
});
