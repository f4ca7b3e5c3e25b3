/*
 * Shows the devices from the store's device slice and lets each be removed after a confirmation.
 * Mounting starts two independent loads, the list into the store and the phone's own id into local
 * state, and `deviceRows` joins them into cards at render. A removal runs from the card's delete
 * button through the question to the `removeDevice` thunk, whose progress and error come back
 * through the same slice. An error is shown above the cards and does not replace them.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DeviceHolder } from '../../../components';
import { confirm, getDeviceId } from '../../../platform';
import { fetchDeviceList, removeDevice, useAppDispatch, useAppSelector } from '../../../services';
import { useTheme } from '../../../theme';
import { deviceRows } from './deviceRows';

const NOTICE =
  'Эдгээр төхөөрөмжүүд дээр таны бүртгэл идэвхитэй байна. Та ямар ч танил бус төхөөрөмжөөс гарах эсвэл нууц үгээ солих боломжтой. Мөн дээд тал нь зөвхөн 2 төхөөрөмж дээр зэрэг идэвхитэй байх боломжтой.';

/** The devices the account is signed in on, each of which can be signed out. */
export function DevicesScreen() {
  const dispatch = useAppDispatch();
  const { backgrounds, colors, fonts, layout } = useTheme();
  const { deviceList, loading, removing, error } = useAppSelector((state) => state.device);
  // Stays null until the platform answers, and until then no card is marked as current.
  const [currentId, setCurrentId] = useState<string | null>(null);
  // From the first tap until the removal settles: a quick second tap opens no second question or request.
  const busy = useRef(false);

  useEffect(() => {
    void dispatch(fetchDeviceList());
    // The id may arrive after the screen has gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let mounted = true;
    void getDeviceId().then((id) => mounted && setCurrentId(id));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const handleDelete = async (deviceId: string) => {
    // The ref changes at once, whereas `removing` is a value captured at render, so two taps
    // within one render would both read it as false. `removing` in turn covers a removal that this
    // instance of the screen did not start.
    if (busy.current || removing) return;
    busy.current = true;
    // The `finally` releases the lock after a cancelled question or a thrown error too; otherwise
    // no device could be removed until the screen was mounted again.
    try {
      const yes = await confirm({ title: 'Remove Device', message: 'Are you sure you want to remove this device?', confirmText: 'Yes', cancelText: 'Cancel' });
      if (yes) await dispatch(removeDevice({ deviceId }));
    } finally {
      busy.current = false;
    }
  };

  return (
    <ScrollView style={[layout.flex_1, backgrounds.layoutBackground]} contentContainerStyle={styles.page}>
      <Text style={[fonts.size_12, fonts.medium, fonts.inputText, styles.notice]}>{NOTICE}</Text>
      {loading ? (
        <Text style={[fonts.size_14, fonts.secondary, fonts.alignCenter]} testID="devices-loading">
          Loading devices...
        </Text>
      ) : (
        <>
          {error ? (
            <Text accessibilityRole="alert" style={[fonts.size_14, fonts.red, styles.error]} testID="devices-error">
              {error}
            </Text>
          ) : null}
          {deviceRows(deviceList, currentId).map(({ deviceId, ...row }) => (
            <DeviceHolder key={deviceId} {...row} onDelete={() => void handleDelete(deviceId)} testID={`device-${deviceId}`} />
          ))}
          {removing ? (
            <View style={[layout.row, layout.itemsCenter, layout.justifyCenter, styles.removing]} testID="devices-removing">
              <ActivityIndicator accessibilityLabel="Ачаалж байна" size="small" color={colors.secondary} />
              <Text style={[fonts.size_14, fonts.secondary]}>Removing device...</Text>
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  notice: { textAlign: 'justify', marginBottom: 32 },
  error: { marginBottom: 20 },
  removing: { gap: 8, marginTop: 8 },
});
