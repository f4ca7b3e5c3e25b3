import { BottomSheetView, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../theme';
import { Button } from '../buttons';
import { CharacterReady } from '../icons';
import SheetHeader from './SheetHeader';
import SheetModal, { type SheetHandle } from './SheetModal';
import { plainButton } from './plainButton';
import { testStartSnapPoints } from './testStart/testStartSnapPoints';

/** What the owner shows in the sheet; it replaces the record just before each present. */
export interface SheetData {
  title?: string;
  description?: string;
  btnTitle?: string;
  btnSecondTitle?: string;
  /** The primary action; a returned promise keeps the button busy until it settles. */
  onpress?: () => unknown;
  /** The secondary action; without it the secondary button closes the sheet. */
  btnSecondOnPress?: () => unknown;
  /** The compact layout without the picture. */
  imgHidden?: boolean;
}

interface Props {
  ref?: Ref<SheetHandle>;
  data?: SheetData | null;
  /** The primary action when the record has none. */
  onpress?: () => unknown;
  initialIndex?: number;
}

/** The app's confirmation sheet: a title, a text, an optional picture and two full-width buttons. */
export default function TestStartBottomSheet({ ref, data, onpress, initialIndex = 1 }: Props) {
  const { colors, fonts, gutters } = useTheme();
  const { dismiss } = useBottomSheetModal();
  const { height: windowHeight } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState<number>();
  const compact = Boolean(data?.imgHidden);

  return (
    <SheetModal ref={ref} snapPoints={testStartSnapPoints(contentHeight, windowHeight)} index={initialIndex}>
      <BottomSheetView>
        <View
          testID="test-start-sheet"
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          style={[styles.content, !compact && styles.centred]}
        >
          <SheetHeader
            title={data?.title ?? ''}
            titleStyle={fonts.h1}
            centered={!compact}
            divider={false}
            testID="test-start-sheet"
          />
          {compact ? null : <CharacterReady />}
          <Text style={[fonts.bodySmall, fonts.inputText, styles.description, compact ? fonts.justify : fonts.alignCenter]}>
            {data?.description ?? ''}
          </Text>
          <View style={[styles.buttons, gutters.gap_12]}>
            <Button
              title={data?.btnTitle ?? ''}
              height={50}
              testID="test-start-sheet-primary"
              onPress={() => (data?.onpress ?? onpress)?.()}
            />
            <Button
              title={data?.btnSecondTitle ?? ''}
              height={50}
              {...plainButton(colors, 'inputText')}
              testID="test-start-sheet-secondary"
              onPress={() => (data?.btnSecondOnPress ? data.btnSecondOnPress() : dismiss())}
            />
          </View>
        </View>
      </BottomSheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  centred: { alignItems: 'center' },
  description: { alignSelf: 'stretch', paddingHorizontal: 20, marginTop: 12, lineHeight: 21 },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 20, marginTop: 24 },
});
