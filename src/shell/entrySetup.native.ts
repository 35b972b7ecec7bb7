// What the phone builds load before anything else: the gesture handler must be set up before
// the first navigator is created.
import 'react-native-gesture-handler';
