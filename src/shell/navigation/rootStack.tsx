// The stack of the root switch and of the sign-in screens. Phones use the native stack, which
// hands each screen to the system's own screen container. (The file is .tsx like its web variant:
// the bundler prefers a plain .ts file to a .web.tsx one.)
export { createNativeStackNavigator as createRootStack } from '@react-navigation/native-stack';
