// Phones run the game's animations on the native driver, off the script thread that also runs
// the round's timers and socket messages.
export const useNativeDriver = true;
