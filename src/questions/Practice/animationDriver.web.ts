// Browsers have no native animation driver; react-native-web animates on the page's own frames.
export const useNativeDriver = false;
