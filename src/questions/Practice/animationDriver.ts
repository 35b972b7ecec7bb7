// Phones run the practice's animations on the native driver, off the script thread.
export const useNativeDriver = true;
