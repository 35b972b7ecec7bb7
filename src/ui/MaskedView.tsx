// The platform's masked view: shows its content only where its mask element draws.
export { default as MaskedView } from '@react-native-masked-view/masked-view';
