import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/context';

import { Button } from './Button';
import { Line } from './Line';

const TAB_BAR_HEIGHT = 50;

/** The tab's key: its label in lower case (the label option, else the title, else the route name). */
function tabKey(props: BottomTabBarProps, routeKey: string, routeName: string): string {
  const { options } = props.descriptors[routeKey];
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined;
  return (label ?? options.title ?? routeName).toLowerCase();
}

/** The app's tab bar: a row of glyph buttons under a sliding marker line. */
export function Tabb(props: BottomTabBarProps) {
  const { state, navigation, insets } = props;
  const theme = useTheme();
  const background = { backgroundColor: theme.colors.BACKGROUND_DARK };

  return (
    <View testID="tab-bar">
      <View style={[styles.row, background]} role="tablist">
        <Line index={state.index} />
        {state.routes.map((route, position) => {
          const focused = position === state.index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              // By name alone, merged into what the tab holds, so its params stay.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, undefined, { merge: true }),
                target: state.key,
              });
            }
          };
          return (
            <Button
              key={route.key}
              screenName={tabKey(props, route.key, route.name)}
              enable={focused}
              onPress={onPress}
            />
          );
        })}
      </View>
      <View style={[{ height: insets.bottom }, background]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: TAB_BAR_HEIGHT, width: '100%' },
});
