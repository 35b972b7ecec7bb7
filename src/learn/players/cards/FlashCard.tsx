/*
 * Shows a deck of study cards in a pager and ends it with a page that completes the module. The
 * deck is read from the route params once, turned into a list of pages, and each card page is
 * drawn by CardPage from its card, index and the frame width. The pager reports the settled page,
 * which moves the row of dots. Reporting and leaving come from useModuleCompletion; a missing deck
 * shows a message in place of the pager, with Back still at hand.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from 'src/core/navigation';
import { HtmlView } from 'src/questions';
import {
  BackArrowIcon,
  Pager,
  palette,
  useFrameWidth,
  VectorAnimation,
  XButton,
  XText,
} from 'src/ui';

import { useModuleCompletion } from '../useModuleCompletion';
import { cardGradient, readCards, type StudyCard } from './cards';

/** The height of the bar above the cards. */
const BAR_HEIGHT = 50;

/**
 * The tag tells the pager which of the two layouts to draw. A card carries its index because its
 * colours and test id depend on its place in the deck.
 */
type Page = { kind: 'card'; card: StudyCard; index: number } | { kind: 'closing' };

/**
 * A deck of study cards, one a page, each showing its headline with its answer, then a closing
 * page whose "Finish" finishes the module and returns to the list.
 */
export function FlashCard({ navigation, route }: ScreenProps<'FlashCard'>) {
  // Params may be absent, and their values are treated as unknown until readCards has checked them
  // field by field.
  const params: Record<string, unknown> = route.params ?? {};
  // The initializer runs only on the first render, so the deck stays the same while the screen is
  // mounted, even if the params change. Null means no deck came and shows the message; an empty
  // list still gets its closing page.
  const [cards] = useState(() => readCards(params.cards));
  const { finished, leave, plainBack } = useModuleCompletion(navigation, params, 'cards');
  // Set by the pager once a page has settled and read only by the dots. Dots up to four places
  // away are drawn: at page 10 of a long deck, those of pages 6 to 14.
  const [current, setCurrent] = useState(0);
  const width = useFrameWidth();
  const [hasFinished, setFinished] = useState(false);

  // The closing page is always last, so three cards make four pages and four dots, and an empty
  // deck makes one page with just "Finish". In the pager a card's key is its id, or its position
  // when it has none, so ids must not repeat within a deck.
  const pages: Page[] = [
    ...(cards ?? []).map((card, index): Page => ({ kind: 'card', card, index })),
    { kind: 'closing' },
  ];

  const finish = () => {
    // Once the flag set by the first press has rendered, later presses return here, so they
    // neither report the module nor navigate again.
    if (hasFinished) return;
    setFinished(true);
    // The report is started before the screen is left, and leaving does not wait for its reply.
    finished();
    leave();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={plainBack}
          style={styles.back}
        >
          <BackArrowIcon color={palette.White.Pure} />
        </TouchableOpacity>
      </View>
      {cards === null ? (
        <View style={styles.closing}>
          <XText style={styles.unavailable}>Cards unavailable</XText>
        </View>
      ) : (
        <>
          <Pager
            pages={pages}
            keyOf={(page, index) =>
              page.kind === 'card' ? (page.card._id ?? String(index)) : 'closing'
            }
            onPageSettled={setCurrent}
            testID="cards-pager"
            renderPage={(page) =>
              page.kind === 'card' ? (
                <CardPage card={page.card} index={page.index} width={width} />
              ) : (
                <View style={styles.closing}>
                  <VectorAnimation name="celebration" style={styles.animation} />
                  <XButton onPress={finish} style={styles.finish}>
                    Finish
                  </XButton>
                </View>
              )
            }
          />
          <View
            style={styles.dots}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {pages.map((_, at) =>
              // Only the dots near the current one are drawn in a long deck.
              Math.abs(at - current) <= 4 ? (
                <View key={at} style={[styles.dot, at === current && styles.currentDot]} />
              ) : null,
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Each part is drawn only when its text is neither missing nor empty, so a sparse card closes up
 * without gaps. Sizes follow the frame: at a width of 400 the face is 380 wide and an HTML
 * explanation 320. The page scrolls when a card is taller than the screen.
 */
function CardPage({ card, index, width }: { card: StudyCard; index: number; width: number }) {
  // The gradient runs from the bottom left corner to the top right one, `from` to `to`.
  const [from, to] = cardGradient(index);
  // An explanation with a type but no text counts as none. Of the rest, only type "text" is drawn
  // as plain text; any other type, or a missing one, goes to the HTML view.
  const explanation = card.explanation?.text ? card.explanation : null;
  return (
    <ScrollView tabIndex={0} contentContainerStyle={styles.page}>
      <LinearGradient
        colors={[from, to]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[styles.face, { width: width * 0.95 }]}
        testID={`card-face-${index}`}
      >
        {card.pillText ? (
          <View style={styles.pill}>
            <XText style={styles.pillText}>{card.pillText}</XText>
          </View>
        ) : null}
        {card.title ? (
          <XText style={styles.title} isHeading>
            {card.title}
          </XText>
        ) : null}
        {card.subTitle ? <XText style={styles.sub}>{`(${card.subTitle})`}</XText> : null}
        {card.answer ? <XText style={styles.answer}>{card.answer}</XText> : null}
        {card.answerSubtitle ? (
          <XText style={styles.sub}>{`(${card.answerSubtitle})`}</XText>
        ) : null}
        {explanation ? (
          explanation.type === 'text' ? (
            <XText style={styles.explanation}>{explanation.text}</XText>
          ) : (
            <HtmlView
              html={explanation.text}
              isDarkMode
              variant="card"
              style={{ width: width * 0.8 }}
            />
          )
        ) : null}
        {card.usage ? <XText style={styles.usage}>{card.usage}</XText> : null}
      </LinearGradient>
    </ScrollView>
  );
}

/**
 * Some entries depend on each other. The face has no top padding, so the pill sits flush with its
 * upper edge and rounds only its lower corners. `flexGrow` on the page centres a short card yet
 * lets a long one scroll. `currentDot` is laid over `dot`, replacing its size and colour but
 * keeping its margin, and the row's fixed height of 30 holds both sizes, so nothing shifts as the
 * dots change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Black.Pure },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 12 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  face: { borderRadius: 20, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  pill: {
    backgroundColor: palette.White.Pure,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginBottom: 12,
  },
  pillText: { color: palette.Black.Pure, fontSize: 13, fontWeight: 'bold' },
  title: {
    color: palette.White.Pure,
    fontSize: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 20,
  },
  sub: { color: palette.White.Pure, fontSize: 15, textAlign: 'center', marginTop: 4 },
  answer: {
    color: palette.White.Pure,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 18,
  },
  explanation: { color: palette.White.Pure, fontSize: 15, textAlign: 'center', marginTop: 14 },
  usage: { color: palette.White.Pure, fontSize: 14, textAlign: 'center', marginTop: 18 },
  closing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  unavailable: { color: palette.White.Pure, fontSize: 18, marginBottom: 16 },
  animation: { width: 200, height: 200 },
  finish: { width: 220, marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 30 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.Grey.Regular,
    marginHorizontal: 4,
  },
  currentDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.White.Pure },
});
