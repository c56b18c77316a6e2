import { getHeaderTitle, Header, type HeaderOptions } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getHeaderMarginTop } from './deviceMetrics';
import { DarkBackButton } from './HeaderButtons';
import { usePlatform } from '@/platform/PlatformContext';
import { HeaderTitleText } from '@/widgets';

// A header given only a title text draws it as every other header title.
const titleText: HeaderOptions['headerTitle'] = ({ children }) => (
  <HeaderTitleText>{children}</HeaderTitleText>
);

/**
 * The header of every stacked screen: a centred title, no title of the previous screen beside
 * the back arrow, pushed down by the model's extra top margin.
 */
export function AppHeader({ options, back, navigation }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const { device } = usePlatform();
  const { headerLeft } = options;
  const canGoBack = back !== undefined;
  const left = headerLeft
    ? () => headerLeft({ canGoBack })
    : canGoBack
      ? () => <DarkBackButton onPress={navigation.goBack} />
      : undefined;
  return (
    <Header
      title={getHeaderTitle(options, '')}
      headerTitle={options.headerTitle ?? titleText}
      headerTitleAlign="center"
      headerLeft={left}
      headerRight={options.headerRight}
      headerTransparent={options.headerTransparent}
      headerShadowVisible={options.headerShadowVisible}
      headerStatusBarHeight={insets.top + getHeaderMarginTop(device.getDeviceId())}
    />
  );
}
