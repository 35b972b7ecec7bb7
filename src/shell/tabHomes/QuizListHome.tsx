// The quiz tab's home: its header bar with the search, above the list that is still to come.
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from 'src/search';
import { palette } from 'src/ui';

import { placeholder } from '../navigation/placeholders/placeholder';

const QuizListBody = placeholder('QuizList');

export function QuizListHome() {
  return (
    <View style={styles.screen}>
      <HeaderBar source="quiz" currentScreen="QuizList" showSearchIcon />
      <QuizListBody />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.Grey.Dark } });
