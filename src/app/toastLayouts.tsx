import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Toast, { InfoToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ExitToastIcon } from '../components/icons/navigation';

export interface ToastContent {
  title?: string;
  description?: string;
}

// The card colours are fixed: a toast looks the same in both themes.
const CARD = { error: { color: '#F47171', title: 'Амжилтгүй' }, success: { color: '#00C9AD', title: 'Амжилттай' } } as const;

type CardParams = Pick<ToastConfigParams<ToastContent | undefined>, 'props' | 'isVisible'>;

// The layer keeps its last card mounted off screen after it hides (and a blank one before the first toast):
// that card is left out for screen readers, and its controls out of the focus order.
function Presence({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
  return (
    <View aria-hidden={!isVisible} style={{ width: '100%', alignItems: 'center' }} testID="toast-layer">
      {children}
    </View>
  );
}

function MessageCard({ kind, props, isVisible }: { kind: keyof typeof CARD } & CardParams) {
  const { color, title } = CARD[kind];
  return (
    <Presence isVisible={isVisible}>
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
            focusable={isVisible}
            hitSlop={8}
            style={{ position: 'absolute', top: 10, right: 10 }}
          >
            <ExitToastIcon />
          </TouchableOpacity>
        </View>
      </View>
    </Presence>
  );
}

/** The app's own layouts for "error" and "success"; "info" keeps the presenter's stock layout. */
export const toastLayouts: ToastConfig = {
  error: ({ props, isVisible }) => <MessageCard kind="error" props={props} isVisible={isVisible} />,
  success: ({ props, isVisible }) => <MessageCard kind="success" props={props} isVisible={isVisible} />,
  info: (params) => (
    <Presence isVisible={params.isVisible}>
      <InfoToast {...params} touchableContainerProps={{ focusable: params.isVisible }} />
    </Presence>
  ),
};
