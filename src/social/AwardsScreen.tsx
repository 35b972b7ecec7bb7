/*
 * Draws a signed-in user's award ladders and claims a level on a press, while a guest gets only a
 * prompt to log in. Replies pass through `readReply` with a schema before they reach the page's
 * state or the store, and failures end in a toast unless the reader reports that the user was
 * already alerted. A successful claim shows the unlocked title, updates the store and runs `load`
 * again, so the ladders come from the server and are not edited here. `load` and `claim` share one
 * loader flag and the `isMounted` ref, which they check after waiting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AwardDetailsModal, AwardListItem, type AwardDetails } from 'src/accounts';
import { GUEST_USER_ID } from 'src/core/constants';
import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { logOut } from 'src/services/session';
import {
  updateClaimedAwards,
  updateMultipleAwardsProgress,
  updateScore,
  updateUserTitleId,
  useAppSelector,
  type AppDispatch,
  type AwardLevel,
  type AwardProgress,
} from 'src/state';
import { GreenButton, palette, TopLoader, XText } from 'src/ui';

import { claimAward, getAwardsProgress } from './api';
import { AwardCategoryHeader } from './awards/AwardCategoryHeader';
import { reachedOf, rowsOf, toggledCategory } from './awards/ladder';
import { claimReplySchema, failureMessage } from './awards/schemas';
import { TitleUnlockedModal, type UnlockedTitle } from './awards/TitleUnlockedModal';
import { ClaimContainer } from './ClaimContainer';
import { awardsProgressReplySchema } from './schemas';

/** The user's awards: every category's ladder, the level the user is on, and claiming it. */
export function Awards() {
  const dispatch = useDispatch<AppDispatch>();
  const isGuest = useAppSelector((state) => state.auth.userId) === GUEST_USER_ID;
  // On from the first render for a signed-in user, since the effect loads at once; off for a
  // guest, for whom `load`, which would turn it off, is not run.
  const [isLoading, setLoading] = useState(!isGuest);
  const [categories, setCategories] = useState<AwardProgress[]>([]);
  // The position in `categories` of the opened ladder; -1 matches no position, so all start
  // closed.
  const [openedIndex, setOpenedIndex] = useState(-1);
  const [unlocked, setUnlocked] = useState<UnlockedTitle | null>(null);
  const [details, setDetails] = useState<AwardDetails | null>(null);
  // A ref and not state, because code resuming after an `await` must see the present value, not
  // the one its render captured.
  const isMounted = useRef(true);

  const load = useCallback(async () => {
    let said = false;
    try {
      const read = readReply(awardsProgressReplySchema, await getAwardsProgress());
      if (!isMounted.current) return;
      if (read.ok) {
        setLoading(false);
        setCategories(read.value.awardsProgress);
        dispatch(updateMultipleAwardsProgress(read.value.awardsProgress));
        return;
      }
      said = read.alerted;
    } catch (error) {
      said = readFailure(error).alerted;
    }
    // Checked again because a thrown request arrives here through the catch, past the check inside
    // the try.
    if (!isMounted.current) return;
    setLoading(false);
    if (!said) showToast(language.awardsServerError);
  }, [dispatch]);

  // The cleanup also runs when `isGuest` changes, not only on unmount, so the ref has to be set
  // back to true here; left false, `load` would return early and the loader would stay on.
  useEffect(() => {
    isMounted.current = true;
    // A guest has no awards to load: the server would refuse them.
    if (!isGuest) void load();
    return () => {
      isMounted.current = false;
    };
  }, [isGuest, load]);

  const claimFailed = (message: string | null, alerted: boolean) => {
    if (!isMounted.current) return;
    setLoading(false);
    if (!alerted) showToast(message ?? language.awardsServerError);
  };

  // A level without a non-empty text id is ignored before the loader is turned on, so there is
  // nothing to undo.
  const claim = async (level: AwardLevel) => {
    if (typeof level._id !== 'string' || !level._id) return;
    setLoading(true);
    const sent = claimAward(level._id);
    logEvent('claim_award');
    let reply;
    try {
      reply = await sent;
    } catch (error) {
      // The error is read twice: once for the text to show, null falling back to the general one,
      // and once for whether the user has been alerted already.
      claimFailed(failureMessage(error), readFailure(error).alerted);
      return;
    }
    const read = readReply(claimReplySchema, reply);
    if (!read.ok) {
      claimFailed(null, read.alerted);
      return;
    }
    const { awardDetails, updatedScore, awards } = read.value;
    // The claim is the server's now: the store learns of it even if the user has left.
    if (isMounted.current) setUnlocked(awardDetails);
    // The reload starts here but is awaited last, so the store updates below do not wait for it.
    // On success `load` is also what turns off the loader that `claim` turned on; dropping the
    // reload would leave it showing.
    const reload = isMounted.current ? load() : Promise.resolve();
    // The score and the awards may be missing from a reply that was read, and then the store keeps
    // what it has; the title is set either way.
    if (updatedScore) dispatch(updateScore(updatedScore));
    dispatch(updateUserTitleId(awardDetails._id));
    if (awards) dispatch(updateClaimedAwards(awards));
    await reload;
  };

  const signIn = () => {
    logOut(dispatch);
    navigate('Login');
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when a guest becomes a user.
  if (isGuest) {
    return (
      <View style={[styles.screen, styles.guest]}>
        <XText style={styles.guestText}>{language.loginToSeeAwards}</XText>
        <GreenButton onPress={signIn} style={styles.guestButton}>
          {language.login}
        </GreenButton>
      </View>
    );
  }

  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {categories.map((category, index) => {
          // The header's press goes through a state updater, so `toggledCategory` works from the
          // latest opened position. Rows whose `_id` is not text are still drawn, keyed by
          // position, though `claim` ignores them.
          const isOpened = openedIndex === index;
          return (
            <View key={category.id} style={styles.card}>
              <AwardCategoryHeader
                categoryName={category.title}
                image={category.image}
                index={index}
                currentLevel={reachedOf(category)}
                totalLevels={category.data.length}
                currentOpenedIndex={openedIndex}
                setCurrentOpenedIndex={(at) =>
                  setOpenedIndex((opened) => toggledCategory(opened, at))
                }
              />
              {rowsOf(category, isOpened).map(({ level, number }, position) => (
                <ClaimContainer
                  key={typeof level._id === 'string' ? level._id : position}
                  claimable={level.claimable === true}
                  reward={level.rewardCoins}
                  onPress={() => void claim(level)}
                  containerStyle={styles.row}
                >
                  <AwardListItem
                    item={level}
                    image={category.image}
                    level={number}
                    setModalDetails={setDetails}
                  />
                </ClaimContainer>
              ))}
            </View>
          );
        })}
      </ScrollView>
      {details ? (
        <AwardDetailsModal visible awardDetails={details} close={() => setDetails(null)} />
      ) : null}
      {unlocked ? (
        <TitleUnlockedModal visible data={unlocked} closeModal={() => setUnlocked(null)} />
      ) : null}
      {isLoading ? <TopLoader /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 15 },
  card: {
    marginBottom: 15,
    padding: 10,
    borderRadius: 12,
    backgroundColor: palette.Grey.DarkShaft,
  },
  row: { marginBottom: 10 },
  guest: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  guestText: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', marginBottom: 20 },
  guestButton: { paddingHorizontal: 30 },
});
