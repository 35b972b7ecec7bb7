// The country-code picker of the sign-in screen, in a chunk of its own: its list is the only one
// the sign-in screen has.
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Dialog } from 'src/ui/Dialog';
import { XText } from 'src/ui/XText';
import { palette } from 'src/ui/palette';

import { countryFlags } from './countryFlags';
import { COUNTRIES, type Country } from './logic/phoneNumber';

/**
 * Holds no state of its own: the caller decides when the list is visible. Choosing a row only
 * calls onChoose and closes nothing, so the caller has to hide the dialog itself, as LoginScreen
 * does in changeCountry. Each row finds its flag in countryFlags by item.code, so a country added
 * to COUNTRIES needs a flag under the same code.
 */
export function CountryPicker({
  visible,
  onClose,
  onChoose,
}: {
  /**
   * LoginScreen keeps the picker mounted after its first opening and only flips this flag, which
   * lets the slide run on closing too.
   */
  visible: boolean;
  /**
   * Runs from the ✕ and from the dialog's own close request. LoginScreen passes a toggle, so one
   * closing must call it once; a second call would open the list again.
   */
  onClose: () => void;
  /**
   * Gets the whole row; LoginScreen keeps only its code.
   */
  onChoose: (row: Country) => void;
}) {
  return (
    <Dialog
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      label="Country code"
    >
      <View style={styles.modalBackdrop}>
        <View style={styles.modalCard}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <XText style={styles.closeText}>✕</XText>
          </Pressable>
          <FlatList
            data={COUNTRIES}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => onChoose(item)}
                style={styles.countryRow}
              >
                <Image
                  source={countryFlags[item.code]}
                  style={styles.rowFlag}
                  resizeMode="contain"
                />
                <XText style={styles.countryName}>{item.name}</XText>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  modalBackdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: palette.Black.Six,
    padding: 24,
  },
  modalCard: {
    backgroundColor: palette.White.Pure,
    borderRadius: 10,
    paddingVertical: 10,
    maxHeight: '80%',
  },
  close: { alignSelf: 'flex-end', paddingHorizontal: 14, paddingVertical: 6 },
  closeText: { fontSize: 20, color: palette.Grey.Emperor },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  rowFlag: { width: 40, height: 40, marginRight: 14 },
  countryName: { fontSize: 16, color: palette.Black.Pure },
});
