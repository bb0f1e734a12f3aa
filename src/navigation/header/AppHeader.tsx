import { getHeaderTitle, Header } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HiddenRegion } from '@/components/ui/accessibility';
import { HeaderTitleNeedContext } from '@/components/ui/navBar/HeaderTitle';

/**
 * Every stack's header, drawn by us on phones and web alike: the system's own bar cannot carry the
 * app's shadow or its container layout.
 */
export function AppHeader({ options, route, back }: NativeStackHeaderProps) {
  const { header: _header, headerShown: _shown, headerStyle, headerBackTitle, headerLeft, ...rest } = options;
  const focused = useIsFocused();
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  const [titleNeed, setTitleNeed] = useState<number>();
  const flat = options.headerTransparent || options.headerShadowVisible === false;
  const title = getHeaderTitle(options, route.name);
  // An empty title draws no heading at all, not an empty one.
  const headerTitle = options.headerTitle ?? (title.trim() === '' ? noTitle : undefined);
  return (
    // The header of a screen behind another stays drawn: it takes no focus or press meanwhile.
    <HiddenRegion hidden={!focused}>
      <View testID="stack-header">
        <HeaderTitleNeedContext.Provider value={setTitleNeed}>
          <Header
            {...(rest as Omit<typeof rest, 'headerTitle' | 'headerRight' | 'headerSearchBarOptions'>)}
            headerTitle={headerTitle}
            headerRight={options.headerRight}
            headerLeft={
              headerLeft ? (props) => headerLeft({ ...props, label: headerBackTitle ?? props.label }) : undefined
            }
            back={back}
            title={title}
            headerStyle={[flat ? null : styles.raised, headerStyle]}
            headerLeftContainerStyle={styles.left}
            headerTitleContainerStyle={[styles.title, narrow && { maxWidth: '100%', minWidth: titleNeed }]}
            headerRightContainerStyle={styles.right}
          />
        </HeaderTitleNeedContext.Provider>
      </View>
    </HiddenRegion>
  );
}

const noTitle = () => null;

// Under this width the library's cap on the title (the window less 104 points) takes room a small right
// button leaves free, and a wide right button would squeeze the title below its smallest size: the title
// keeps the room it needs (its own minimum width) and the right button gives way.
const NARROW_WINDOW = 360;

export const renderAppHeader = (props: NativeStackHeaderProps) => <AppHeader {...props} />;

const styles = StyleSheet.create({
  raised: { elevation: 3, boxShadow: '2px 3px 2px rgba(0, 0, 0, 0.2)' },
  // An empty left slot still keeps the title off the screen's edge.
  left: { flexGrow: 0, flexBasis: 'auto', minWidth: 16, marginHorizontal: 0, marginLeft: 0, marginRight: -20 },
  title: { flex: 1, marginHorizontal: 0, left: 20, maxWidth: undefined },
  right: { flexGrow: 0, flexBasis: 'auto', flexShrink: 1 },
});
