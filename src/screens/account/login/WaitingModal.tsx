import { Modal, Text, View } from 'react-native';

import { useTheme } from '../../../theme';

const WAITING = 'Түр хүлээнэ үү...';

/** Dims the screen and takes every touch while a sign-in request runs. */
export function WaitingModal({ visible }: { visible: boolean }) {
  const { fonts, layout } = useTheme();
  return (
    <Modal transparent animationType="fade" visible={visible} accessibilityLabel={WAITING}>
      <View style={[layout.flex_1, layout.itemsCenter, layout.justifyCenter, { backgroundColor: 'rgba(0,0,0,0.5)' }]} testID="login-waiting">
        <Text style={[fonts.h1, fonts.white]}>{WAITING}</Text>
      </View>
    </Modal>
  );
}
