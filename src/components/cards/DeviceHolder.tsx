/*
 * Draws one row of a device list and hands a press on the bin straight to the caller. It keeps no
 * state, so the row disappears only when the caller stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { LaptopIcon, MobileIcon, TrashBinIcon } from '../icons';

interface Props {
  deviceName: string;
  /** "mobile" shows a phone, anything else a computer. */
  deviceType?: string;
  /**
   * Adds the badge and turns the border red. The remove button stays on the current device too.
   */
  isCurrentDevice?: boolean;
  /**
   * Printed as given after its label, so the caller must format it.
   */
  loggedInDate: string;
  /** The caller asks for any confirmation. */
  onDelete: () => void;
  /**
   * Prefix of the inner ids: the default gives "device-delete" and "device-mobile" or
   * "device-laptop".
   */
  testID?: string;
}

/** One signed-in device with its kind, sign-in time and a remove button. */
export default function DeviceHolder({ deviceName, deviceType, isCurrentDevice = false, loggedInDate, onDelete, testID = 'device' }: Props) {
  const { backgrounds, colors, fonts } = useTheme();
  // The match is exact, so "Mobile" or a missing type gives the laptop. The icon's testID below
  // repeats this test and must change together with it.
  const DeviceIcon = deviceType === 'mobile' ? MobileIcon : LaptopIcon;
  // The "66" appended to the border colour is its alpha, 0x66 / 0xFF = 40 %, which needs inputText
  // to be a six-digit hex colour.
  return (
    <View
      testID={testID}
      style={[styles.card, backgrounds.background, { borderColor: isCurrentDevice ? colors.red : `${colors.inputText}66` }]}
    >
      {isCurrentDevice ? (
        <Text style={[styles.badge, backgrounds.red, fonts.medium, fonts.size_12, fonts.white]}>Одоогийн төхөөрөмж</Text>
      ) : null}
      <View style={styles.info}>
        <View style={styles.name}>
          <Text style={[fonts.size_16, fonts.secondary, fonts.medium]}>{deviceName}</Text>
          <DeviceIcon testID={`${testID}-${deviceType === 'mobile' ? 'mobile' : 'laptop'}`} />
        </View>
        <Text style={[fonts.size_12, fonts.inputText, fonts.medium]}>{`Нэвтэрсэн цаг: ${loggedInDate}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Устгах: ${deviceName}`}
        testID={`${testID}-delete`}
        onPress={onDelete}
        style={styles.delete}
      >
        <TrashBinIcon />
      </Pressable>
    </View>
  );
}

/**
 * The badge sits 10 above the card's top edge, so the card must not clip its overflow.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, borderWidth: 2, padding: 16, marginBottom: 12 },
  badge: { position: 'absolute', top: -10, left: 16, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 999, overflow: 'hidden' },
  info: { flex: 1, gap: 4 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
