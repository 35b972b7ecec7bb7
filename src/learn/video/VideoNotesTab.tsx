/*
 * Shows a video's notes by loading the slides of a separate module when the content names one, and
 * falling back to the content's own explanation. The effect writes the reply into `slides` and
 * `isLoading`, and each render hands both to `notesShown`, which picks the one branch to draw. An
 * explanation is therefore readable while the slides are still on their way, and stays if they
 * fail.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showToast } from 'src/platform/toast';
import type { Slide } from 'src/config/wire';
import { useLatestRequest } from 'src/core/utils';
import { language } from 'src/i18n';
import { HtmlView } from 'src/questions';
import { readFailure, readReply } from 'src/services/reply';
import { MathView, NotesZoomControl, palette, XText } from 'src/ui';

import { fetchModuleSlides } from '../api';
import { SlideCard } from '../players/slides/SlideCard';
import { copySlides } from '../players/slides/slides';
import { moduleSlidesReplySchema } from '../schemas';
import { notesShown } from './notes';

export type VideoNotesTabProps = {
  /** The video module's content: its notes slides' module, or an explanation of its own. */
  content: Record<string, unknown>;
  /** The player's way out, for a closing card the server may send. */
  onBackButton: () => void;
};

/**
 * The content is an untyped record, so a value that is not a string counts as absent. So does an
 * empty string: an empty slide id starts no request.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The notes of a video: slides of a module of their own, else the video's own explanation. */
export function VideoNotesTab({ content, onBackButton }: VideoNotesTabProps) {
  const slideModuleId = textOf(content.explanationSlideId);
  const explanation = textOf(content.explanation);
  const [slides, setSlides] = useState<Slide[] | null>(null);
  // True from the first render when there is a module to ask for, because the effect runs only
  // after that render; otherwise the unavailable text would flash first.
  const [isLoading, setLoading] = useState(Boolean(slideModuleId));
  const { height } = useWindowDimensions();
  const beginLoad = useLatestRequest();

  useEffect(() => {
    // Taken before the early return, so that a change to content without a slide module also
    // starts a new turn and an earlier reply is no longer current.
    const isCurrent = beginLoad();
    if (!slideModuleId) return;
    // Refused replies and rejected requests both end here. `alerted` tells that the user has
    // already been told, so no second toast is shown; an outdated request changes nothing and says
    // nothing.
    const failed = (alerted: boolean) => {
      if (!isCurrent()) return;
      setLoading(false);
      if (!alerted) showToast(language.errorGettingNotes, 'error');
    };
    fetchModuleSlides(slideModuleId).then(
      (reply) => {
        const read = readReply(moduleSlidesReplySchema, reply);
        if (!read.ok) return failed(read.alerted);
        if (!isCurrent()) return;
        // An empty list is stored too, but `notesShown` passes over it: `[]` with an explanation
        // gives `html`, and without one gives `unavailable` once loading ends.
        setSlides(read.value.slides);
        setLoading(false);
      },
      (error: unknown) => failed(readFailure(error).alerted),
    );
  }, [beginLoad, slideModuleId]);

  const shown = notesShown(slides, explanation, content.type, isLoading);
  switch (shown) {
    case 'slides':
      // Each card is at least two thirds of the window high, so a height of 900 gives 600. The key
      // falls back from `_id` to `key` to the position in the list.
      return (
        <View>
          <NotesZoomControl style={styles.zoom} />
          {(slides ?? []).map((slide, index) => (
            <SlideCard
              key={String(slide._id ?? slide.key ?? index)}
              eachSlide={slide}
              index={index}
              allSlides={slides ?? []}
              // Answers stay with the list the tab holds.
              updateData={(next) => setSlides(copySlides(next))}
              onBackButton={onBackButton}
              containerStyle={[styles.slide, { minHeight: (height * 2) / 3 }]}
            />
          ))}
        </View>
      );
    case 'math':
      return (
        <View style={styles.explanation}>
          <MathView value={explanation ?? ''} textSize={15} textColor="#000000" />
        </View>
      );
    case 'html':
      return (
        <View style={styles.explanation}>
          <HtmlView
            html={explanation}
            isDarkMode={false}
            variant="explanation"
            textZoom={250}
            style={styles.html}
          />
        </View>
      );
    // Reached only when there is no explanation, since `notesShown` tests that before the loading
    // flag.
    case 'loading':
      return (
        <ActivityIndicator
          color={palette.Green.Regular}
          style={styles.loader}
          accessibilityLabel="Loading"
        />
      );
    case 'unavailable':
    default:
      return <XText style={styles.unavailable}>{language.notesNotAvailable}</XText>;
  }
}

const styles = StyleSheet.create({
  zoom: { alignSelf: 'flex-end', margin: 8 },
  slide: { borderBottomWidth: 1, borderBottomColor: palette.Grey.Regular },
  explanation: { padding: 12, margin: 12, borderRadius: 10, backgroundColor: palette.White.Pure },
  html: { minHeight: 150 },
  loader: { marginTop: 24 },
  unavailable: { color: palette.Grey.Regular, textAlign: 'center', marginTop: 24, fontSize: 15 },
});
