import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ExitIcon } from '../../components/icons';
import { useTheme } from '../../theme';
import { answerRowStyles as styles } from './answerRowStyles';
import { HtmlEngine } from './QuestionHtml';

/** The drawn option HTML of a tile, in dark text on a light fill, then the tile's invisible right-hand spacer. */
export function OptionTileHtml({ children: drawn, darkText }: { children: ReactNode; darkText: boolean }) {
  const { colors } = useTheme();
  return (
    <>
      <View style={styles.html}>
        {darkText ? (
          <HtmlEngine variant="option" textColor={colors.black}>
            {drawn}
          </HtmlEngine>
        ) : (
          drawn
        )}
      </View>
      <ExitIcon color="transparent" />
    </>
  );
}
