import { Text, TouchableOpacity, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ExitToastIcon } from '../components/icons/navigation';

export interface ToastContent {
  title?: string;
  description?: string;
}

// The card colours are fixed: a toast looks the same in both themes.
const CARD = { error: { color: '#F47171', title: 'Амжилтгүй' }, success: { color: '#00C9AD', title: 'Амжилттай' } } as const;

function MessageCard({ kind, props }: { kind: keyof typeof CARD } & Pick<ToastConfigParams<ToastContent | undefined>, 'props'>) {
  const { color, title } = CARD[kind];
  return (
    <View style={{ width: '100%', minHeight: 90, paddingHorizontal: 24, marginTop: 20 }} testID={`toast-${kind}`}>
      <View
        accessibilityRole="alert"
        testID={`toast-${kind}-card`}
        style={{ borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, backgroundColor: color }}
      >
        <View style={{ flex: 1, flexShrink: 1, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 15 }}>
          <Text style={{ color: '#FFFFFF', fontFamily: 'Rubik-Medium', fontSize: 16 }}>{props?.title || title}</Text>
          {props?.description ? (
            <Text style={{ color: '#FFFFFF', fontFamily: 'Rubik-Medium', fontSize: 12, marginTop: 5 }}>{props.description}</Text>
          ) : null}
        </View>
        <TouchableOpacity
          onPress={() => Toast.hide()}
          accessibilityRole="button"
          accessibilityLabel="Хаах"
          testID="toast-close"
          hitSlop={8}
          style={{ position: 'absolute', top: 10, right: 10 }}
        >
          <ExitToastIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The app's own layouts for "error" and "success"; "info" keeps the presenter's stock layout. */
export const toastLayouts: ToastConfig = {
  error: ({ props }) => <MessageCard kind="error" props={props} />,
  success: ({ props }) => <MessageCard kind="success" props={props} />,
};
