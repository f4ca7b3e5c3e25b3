/*
 * Shows one olympiad's name, picture, description and fact rows, with a button that leads on to
 * the user information step. Opening it starts two requests for the olympiad id on the route, one
 * for the detail and one for the registration. The detail comes back through the store, not from
 * the request's promise, and the button passes the same id forward.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageVariant, Loading } from '../../components';
import { useAppDispatch, useAppSelector } from '../../services';
import { fetchOlympiadDetail } from '../../services/olympiad/fetchOlympiadDetail';
import { fetchOlympiadRegister } from '../../services/olympiad/fetchOlympiadRegister';
import { useTheme } from '../../theme';
import { introductionRows } from './introductionRows';
import { FormButton } from './ParticipantFormFrame';

type Params = { OlympiadIntroductionScreen: { olympiadId: string } };

/**
 * The first step of a registration: the olympiad's detail, and the user's registration created on opening.
 * Only the detail of the olympiad on the route is drawn, never the one opened before.
 */
export function OlympiadIntroductionScreen() {
  const { colors, fonts } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { olympiadId } = useRoute<RouteProp<Params, 'OlympiadIntroductionScreen'>>().params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.olympiadDetail.olympiadDetail);
  // The store has one slot for a detail, so when olympiad B is opened after A the slot can still
  // hold A. Comparing ids yields null until B arrives, and meanwhile the name and description are
  // empty and the loading indicator stands in for the picture.
  const detail = stored?.id === olympiadId ? stored : null;

  useEffect(() => {
    // A dispatched thunk's promise resolves even when the request fails; unwrap turns that failure
    // into a rejection so that catch can log it.
    dispatch(fetchOlympiadDetail(olympiadId))
      .unwrap()
      .catch((error: unknown) => console.error('Failed to fetch olympiad:', error));
    // Sent without waiting for the detail, so a failed detail does not hold back the registration.
    // The reply is not used here.
    void dispatch(fetchOlympiadRegister({ id: olympiadId }));
  }, [dispatch, olympiadId]);

  return (
    <ScrollView style={{ backgroundColor: colors.layoutBackground }} contentContainerStyle={styles.content} testID="olympiad-introduction">
      <Text accessibilityRole="header" style={[fonts.h1, fonts.secondary, fonts.alignCenter]}>
        {detail?.name ?? ''}
      </Text>
      <View style={styles.picture}>
        {detail?.imgUrl ? (
          <ImageVariant source={{ uri: detail.imgUrl }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : (
          <Loading width={150} height={150} />
        )}
      </View>
      <Text style={[fonts.primary, fonts.secondary, fonts.justify]}>{detail?.description ?? ''}</Text>
      <View style={styles.rows}>
        {introductionRows(detail).map(([title, value]) => (
          <View key={title} style={styles.row}>
            <Text style={[fonts.subtitle, fonts.inputText]}>{title}</Text>
            <Text style={[fonts.subtitle, fonts.secondary, styles.value]} testID={`introduction-${title}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <FormButton title="БҮРТГҮҮЛЭХ" testID="introduction-register" onPress={() => navigation.navigate('OlympiadUserInformationScreen', { olympiadId })} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  picture: { height: 150, marginVertical: 24, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 150, borderRadius: 10 },
  rows: { marginVertical: 24, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
