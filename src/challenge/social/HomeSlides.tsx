/*
 * Shows the server's slides in one of two forms, chosen by the number of games played: a scrolling
 * row of text cards below the store's minimum, otherwise an image carousel that advances by
 * itself. A tapped card goes straight to navigateToCourse. A tapped carousel slide is first turned
 * into an action, which the component carries out by navigating, opening an address or mounting an
 * in-app page. Routes and addresses named by a slide are checked before that, and a refused one
 * becomes an action that does nothing.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { clock } from 'src/platform/clock';
import { externalLinks } from 'src/platform/externalLinks';
import { navigateByName } from 'src/services/navigationService';
import { logEvent } from 'src/core/utils';
import { navigateToCourse } from 'src/paths';
import { useAppSelector, type HomeSlide } from 'src/state';
import { colorListAt, frameWidth, palette, readableTextOn, XText } from 'src/ui';

import { gamesPlayed } from './homeCircles';
import { isWebPageAddress } from 'src/core/utils/openableAddress';
import { InAppWebPage } from './InAppWebPage';
import { outsideAddress, outsideRecordRoute } from 'src/core/navigation/outside';

/**
 * Waited once before the interval is started. The interval's first tick comes a full period later,
 * so the first slide holds for 1000 + 3000 = 4000 ms.
 */
export const AUTOPLAY_DELAY_MS = 1000;
export const AUTOPLAY_INTERVAL_MS = 3000;

export type HomeSlidesProps = { slides: HomeSlide[] };

/** Text cards for players who have played fewer than `min` games; the carousel for the rest. */
export function showsTextCards(games: unknown, min: unknown): boolean {
  // Anything but two finite numbers gives false, so the carousel is the fallback while the minimum
  // is unknown. With a minimum of 10, 9 games show cards and 10 games the carousel.
  return (
    typeof games === 'number' &&
    typeof min === 'number' &&
    Number.isFinite(games) &&
    Number.isFinite(min) &&
    games < min
  );
}

/** What a carousel slide leads to: the first of route, course, address and in-app page it names. */
export type SlideAction =
  | { kind: 'route'; routeName: string; params?: Record<string, string> }
  | { kind: 'course' }
  | { kind: 'address'; url: string }
  | { kind: 'page'; url: string }
  | { kind: 'none' };

/**
 * The first field that is set settles the outcome, even when its value is refused: a slide with a
 * refused route and a good urlToOpen gives 'none' and does not fall through to the address.
 */
export function slideAction(slide: HomeSlide): SlideAction {
  if (slide.routeName) {
    const target = outsideRecordRoute(slide.routeName, slide.paramName, slide.paramValue);
    return target ? { kind: 'route', ...target } : { kind: 'none' };
  }
  // Only the kind is returned, because the caller passes the whole slide to navigateToCourse.
  if (slide.postId) return { kind: 'course' };
  if (slide.urlToOpen) {
    const url = outsideAddress(slide.urlToOpen);
    return url ? { kind: 'address', url } : { kind: 'none' };
  }
  if (slide.webViewUrl) {
    return isWebPageAddress(slide.webViewUrl)
      ? { kind: 'page', url: slide.webViewUrl.trim() }
      : { kind: 'none' };
  }
  return { kind: 'none' };
}

// White as a rule; the dark text instead where white would not read on the card's colour.
const cardText = (position: number) => readableTextOn(colorListAt(position).color);

/** The server's slides on the home screen. */
export function HomeSlides({ slides }: HomeSlidesProps) {
  const userId = useAppSelector((state) => state.auth.userId);
  const gamesWon = useAppSelector((state) => state.score.gamesWon);
  const gamesLost = useAppSelector((state) => state.score.gamesLost);
  const gamesTied = useAppSelector((state) => state.score.gamesTied);
  const minGames = useAppSelector((state) => state.general.minGamesPlayedToShowMoreData);
  // Null means no page is open. It is declared above the early return because hooks must run in
  // the same order whether cards or the carousel are drawn, and the player can cross the minimum
  // while this is mounted.
  const [pageUrl, setPageUrl] = useState<string | null>(null);

  const games = gamesPlayed({ gamesWon, gamesLost, gamesTied });
  // Cards are coloured by their place in the full list, so an untitled slide is skipped but still
  // uses up its colour: if the second of three has no title, the third keeps the colour of
  // position 2.
  if (showsTextCards(games, minGames)) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards}>
        {slides.map((slide, position) =>
          slide.title ? (
            <TouchableOpacity
              key={slide._id ?? position}
              accessibilityRole="button"
              onPress={() => navigateToCourse(slide, userId)}
              style={[styles.card, { backgroundColor: colorListAt(position).color }]}
            >
              <XText style={[styles.cardTitle, { color: cardText(position) }]}>{slide.title}</XText>
              {slide.subtitle ? (
                <XText style={[styles.cardSubtitle, { color: cardText(position) }]}>
                  {slide.subtitle}
                </XText>
              ) : null}
            </TouchableOpacity>
          ) : null,
        )}
      </ScrollView>
    );
  }

  // Reached only from the carousel. Routes and addresses log a click here; a course or an in-app
  // page does not, and 'none' leaves the tap without effect.
  const open = (slide: HomeSlide) => {
    const action = slideAction(slide);
    switch (action.kind) {
      case 'route':
        navigateByName(action.routeName, action.params);
        logEvent('slider_click', { destination: action.routeName });
        return;
      case 'course':
        navigateToCourse(slide, userId);
        return;
      case 'address':
        void externalLinks.open(action.url);
        logEvent('slider_click', { destination: action.url });
        return;
      case 'page':
        setPageUrl(action.url);
        return;
      default:
        return;
    }
  };

  return (
    <>
      <Carousel slides={slides} onOpen={open} />
      {pageUrl ? <InAppWebPage url={pageUrl} onClose={() => setPageUrl(null)} /> : null}
    </>
  );
}

function Carousel({ slides, onOpen }: { slides: HomeSlide[]; onOpen(slide: HomeSlide): void }) {
  // Measured once, on mount, by the lazy initialiser, so a later change of frame does not resize
  // the slides. The result is four fifths of the frame: 390 gives 312, and an image 156 high.
  const [width] = useState(() => (frameWidth() / 2.5) * 2);
  const [index, setIndex] = useState(0);
  const count = slides.length;

  // A single slide needs no timers. A change in the number of slides clears them and starts again
  // with the delay, so the modulo inside the interval always uses the current count.
  useEffect(() => {
    if (count < 2) return;
    let interval: number | null = null;
    const start = clock.setTimeout(() => {
      interval = clock.setInterval(() => setIndex((i) => (i + 1) % count), AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
    // Both timers need clearing: cleanup may come during the delay, when no interval exists yet,
    // or after it, when the interval would otherwise go on ticking.
    return () => {
      clock.clearTimeout(start);
      if (interval !== null) clock.clearInterval(interval);
    };
  }, [count]);

  // Placed after the hooks, which must run on every render, and before the modulo, since index % 0
  // is NaN and would pick no slide.
  if (count === 0) return null;
  // The index can be past the end just after the list shrinks, so it is wrapped on reading: index
  // 4 with 3 slides left shows position 1, and the dots and label use the same wrapped value.
  const slide = slides[index % count];
  return (
    <View style={styles.carousel}>
      <TouchableOpacity
        key={slide._id ?? index}
        accessibilityRole="button"
        accessibilityLabel={slide.title || `Slide ${(index % count) + 1} of ${count}`}
        onPress={() => onOpen(slide)}
      >
        {slide.slideImageUri ? (
          <Image
            source={{ uri: slide.slideImageUri, cache: 'force-cache' }}
            style={[styles.image, { width, height: width / 2 }]}
          />
        ) : (
          <View style={[styles.image, styles.blank, { width, height: width / 2 }]} />
        )}
      </TouchableOpacity>
      {count > 1 ? (
        <View style={styles.dots}>
          {slides.map((each, position) => (
            <View
              key={each._id ?? position}
              style={[styles.dot, position === index % count ? styles.dotOn : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { marginVertical: 10, paddingLeft: 10 },
  card: { width: 220, borderRadius: 10, padding: 14, marginRight: 10 },
  cardTitle: { color: palette.White.Pure, fontSize: 17, fontWeight: 'bold' },
  cardSubtitle: { color: palette.White.Pure, fontSize: 13, marginTop: 6 },
  carousel: { alignItems: 'center', marginVertical: 10 },
  image: { borderRadius: 10 },
  blank: { backgroundColor: palette.Grey.Shaft },
  dots: { flexDirection: 'row', marginTop: 8 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: palette.Grey.MediumDark,
  },
  dotOn: { backgroundColor: palette.White.Pure },
});
