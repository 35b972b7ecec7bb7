/*
 * Draws one note of a set as a card that has two looks. Normally it offers Report, Share and, for
 * a note with a related module, a "Read more" row; in the share look these give way to a footer,
 * so the captured picture holds no buttons. The parent switches the look, owns the forwarded ref
 * to the outer view and receives the note back through the three callbacks; the card keeps no
 * state. `collapsable={false}` keeps that outer view in the native tree on Android, where
 * flattening could leave the ref with nothing to capture.
 */
import { forwardRef, memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CurrentAffairsNote as Note } from 'src/config/wire';
import { SharedFromFooter } from 'src/questions';
import { palette, XText } from 'src/ui';
import { Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

import { noteFontSizes, subjectLine } from './logic/notesFilter';

export type CurrentAffairsNoteProps = {
  note: Note;
  /**
   * Sets the size of the title and the body through `noteFontSizes`; the other texts on the card
   * keep fixed sizes.
   */
  zoomValue: number;
  /** The card is being captured: its buttons give way to the "shared from" footer. */
  isShareLook: boolean;
  /**
   * The handlers take the note as an argument, so a list can pass one function to all its cards.
   * Handlers that keep their identity let `memo` skip cards whose other props are unchanged too.
   */
  onReport: (note: Note) => void;
  onShare: (note: Note) => void;
  /**
   * Called only from the row guarded by `hasReadMore`, so the note it receives has a module title
   * and a section id.
   */
  onReadMore: (note: Note) => void;
};

/** One note of a set; the one being shared is also the view that is captured. */
export const CurrentAffairsNote = memo(
  forwardRef<View, CurrentAffairsNoteProps>(function CurrentAffairsNote(
    { note, zoomValue, isShareLook, onReport, onShare, onReadMore },
    ref,
  ) {
    const sizes = noteFontSizes(zoomValue);
    const module = note.slidesData.relatedModule;
    // The row needs a title to show and a section id to open. A module with a title but no section
    // details gives false, as does a note without a module, and the row is left out.
    const hasReadMore = Boolean(module?.moduleTitle && module.sectionDetails?.sections?._id);
    return (
      <View
        ref={ref}
        collapsable={false}
        style={styles.card}
        testID={`ca-note-${note.slidesData._id}`}
      >
        <XText style={[styles.title, { fontSize: sizes.title }]}>
          {note.slidesData.title ?? ''}
        </XText>
        <XText style={[styles.body, { fontSize: sizes.body }]}>
          {note.slidesData.description ?? ''}
        </XText>
        <View style={styles.footer}>
          <View style={styles.meta}>
            <XText style={styles.subject}>{subjectLine(note)}</XText>
            {note.formattedDate ? <XText style={styles.date}>{note.formattedDate}</XText> : null}
          </View>
          {isShareLook ? null : (
            <View style={styles.actions}>
              <CardAction label="Report" onPress={() => onReport(note)}>
                <Path d="M12 3l9.5 17h-19zM12 10v4.5M12 17.5v.5" />
              </CardAction>
              <CardAction label="Share" onPress={() => onShare(note)}>
                <Path d="M18 8a3 3 0 1 0-2.9-3.8L8.9 7.7a3 3 0 1 0 0 4.6l6.2 3.5A3 3 0 1 0 16 13.6l-6.2-3.5a3 3 0 0 0 0-.2l6.2-3.5A3 3 0 0 0 18 8z" />
              </CardAction>
            </View>
          )}
        </View>
        {hasReadMore && !isShareLook ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onReadMore(note)}
            style={styles.readMore}
          >
            <XText style={styles.moduleTitle} numberOfLines={1}>
              {module?.moduleTitle ?? ''}
            </XText>
            <XText style={styles.readMoreText}>Read more </XText>
            <LineIcon size={16} color={palette.Yellow.Mango}>
              <Path d="M5 12h14M13 6l6 6-6 6" />
            </LineIcon>
          </TouchableOpacity>
        ) : null}
        {isShareLook ? <SharedFromFooter /> : null}
      </View>
    );
  }),
);

/**
 * One icon button, used for both Report and Share. `label` is the visible text and also the
 * accessibility name, so changing it changes what screen readers say and what tests search for.
 */
function CardAction({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <LineIcon size={18} color={palette.Grey.Light}>
        {children}
      </LineIcon>
      <XText style={styles.actionText}>{label}</XText>
    </TouchableOpacity>
  );
}

/**
 * `title` and `body` have no `fontSize` here: the card adds the zoomed size as a later entry of
 * the style array, where it wins. A fixed line height on the body would not follow that zoom.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 15,
    borderRadius: 10,
    backgroundColor: palette.Grey.LightDark,
  },
  title: { color: palette.White.Pure, fontWeight: 'bold', marginBottom: 8 },
  body: { color: palette.Grey.Light, lineHeight: undefined },
  footer: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 14 },
  meta: { flex: 1 },
  subject: { color: palette.Yellow.Mango, fontSize: 13 },
  date: { color: palette.Grey.Light, fontSize: 12, marginTop: 3 },
  actions: { flexDirection: 'row', gap: 14 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { color: palette.Grey.Light, fontSize: 13 },
  readMore: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.Grey.MediumDark,
  },
  moduleTitle: { flex: 1, color: palette.White.Pure, fontSize: 13 },
  readMoreText: { color: palette.Yellow.Mango, fontSize: 13, fontWeight: 'bold' },
});
