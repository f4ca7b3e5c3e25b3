import { View } from 'react-native';

import type { SitePageViewProps } from '../webView.types';

/** Stands still: a test drives the load and link callbacks through the props it finds. */
export const SitePageView = jest.fn(({ title, testID }: SitePageViewProps) => <View accessibilityLabel={title} testID={testID} />);
