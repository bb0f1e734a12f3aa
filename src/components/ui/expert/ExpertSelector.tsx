/*
 * Joins the closed button, the backdrop and the drop-down panel, and keeps their shared state:
 * open or closed, the button's position and the search. Typing runs matchExperts and stores its
 * result, which the list shows while the search text isn't empty. Row presses go out through
 * onExpertPress and come back as a new selectedExpertIds.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../text/textFamily';
import { SCREEN_HEIGHT } from '../theme/layoutConstants';
import { colors } from '../theme/named/colors';
import { Backdrop } from './Backdrop';
import { ClosedButton } from './ClosedButton';
import { ExpertRow } from './ExpertRow';
import { ListFooter } from './ListFooter';
import { ListHeader } from './ListHeader';
import { matchExperts } from './matchExperts';
import type { SelectableExpert } from './types';

export type ExpertSelectorProps = {
  experts: readonly SelectableExpert[];
  selectedExpertIds: readonly string[];
  /**
   * Called for selected and unselected rows alike; the caller decides whether the id is added or
   * removed.
   */
  onExpertPress: (id: string) => void;
  onToggleVisibility: (open: boolean) => void;
};

function Separator() {
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.darkGrey }} />;
}

/**
 * Shown when a search matches nobody, and also when the caller passes no experts.
 */
function NoExperts() {
  return <Text style={{ color: colors.darkGrey, padding: 12 }}>No experts found.</Text>;
}

/** A drop-down for picking several experts; the selection itself belongs to the caller. */
export function ExpertSelector({ experts, selectedExpertIds, onExpertPress, onToggleVisibility }: ExpertSelectorProps) {
  const [open, setOpen] = useState(false);
  // Stays at 0, 0 until the button reports its first layout.
  const [position, setPosition] = useState({ x: 0, y: 0 });
  const [searchValue, setSearchValue] = useState('');
  const [matches, setMatches] = useState<SelectableExpert[]>([]);

  // Opening and closing both go through here, so the caller's callback can't get out of step with
  // the panel. The search state is left alone, so a reopened panel still shows the last search.
  const toggle = (next: boolean) => {
    setOpen(next);
    onToggleVisibility(next);
  };
  const close = () => toggle(false);
  // An empty text gives no matches, but the list then reads experts instead, so clearing the field
  // brings everyone back.
  const search = (text: string) => {
    setSearchValue(text);
    setMatches(matchExperts(experts, text));
  };
  // The button and the panel are siblings, so these parent-relative numbers fit both. With x 16
  // and y 100 the panel gets top 70 and 16 on the left and right.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setPosition({ x: nativeEvent.layout.x, y: nativeEvent.layout.y });
  const count = selectedExpertIds.length;

  // Stacking matters here: the backdrop comes first, the button lies above it with zIndex 1, and
  // the panel covers both with 2.
  return (
    <>
      {open ? <Backdrop onPress={close} /> : null}
      <ClosedButton onPress={() => toggle(true)} onLayout={onLayout} numberOfSelectedExperts={count} />
      {open ? (
        <View
          testID="expert-selector-panel"
          style={{
            position: 'absolute',
            top: position.y - 30,
            left: position.x,
            right: position.x,
            backgroundColor: colors.white,
            elevation: 1,
            shadowColor: colors.black,
            shadowOffset: { width: 0, height: 4 },
            shadowOpacity: 0.3,
            shadowRadius: 12,
            zIndex: 2,
          }}
        >
          <ListHeader searchValue={searchValue} onSearchValueChange={search} onClose={close} />
          <FlatList
            data={searchValue !== '' ? matches : experts}
            keyExtractor={(expert) => expert.id}
            extraData={selectedExpertIds}
            keyboardShouldPersistTaps="always"
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={NoExperts}
            style={{ minHeight: 50, maxHeight: SCREEN_HEIGHT / 3 }}
            renderItem={({ item }) => (
              <ExpertRow expert={item} selected={selectedExpertIds.includes(item.id)} onPress={onExpertPress} />
            )}
          />
          {count > 0 ? <ListFooter onClose={close} numberOfSelectedExperts={count} /> : null}
        </View>
      ) : null}
    </>
  );
}
