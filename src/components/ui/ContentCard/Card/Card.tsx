import { cloneElement, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getStyle } from '../../style/getStyle';
import { CardBadge } from '../badges/CardTypeBadge';
import { CardBackgroundCover, CardCover } from '../slots/CardCover';
import { EventStartsInComp } from '../slots/EventStartsInComp';
import { DateTime, Progress, ProgressPercentage, TypeInfo } from '../slots/progressSlots';
import {
  CardCategory,
  CardCompanies,
  CardExperts,
  CardExpertTitle,
  CardTitle,
  ExpertBio,
  ExpertMentorBadge,
  ExpertTags,
} from '../slots/textSlots';
import { Actions } from './Actions';
import { CARD_BOTTOM_MARGIN } from '../constants';
import { CardPressContext } from './cardPress';
import { StatusInfo } from './StatusInfo';

export type CardProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  finished?: boolean;
  showStatusView?: boolean;
  index?: number;
  isLocked?: boolean;
  testID?: string;
};

/** What every child element of a card is handed besides its own props. */
export type CardChildProps = { i: number; total: number; siblings: string[] };

const flatten = (children: ReactNode): ReactNode[] =>
  Array.isArray(children) ? children.flatMap((child) => flatten(child as ReactNode)) : [children];

const displayName = (child: ReactNode): string | undefined =>
  isValidElement(child) && typeof child.type !== 'string'
    ? (child.type as ComponentType & { displayName?: string }).displayName
    : undefined;

/** Hands each element its position, the count and the named siblings; empty children still count. */
export function withPlacement(children: ReactNode): ReactNode[] {
  const list = flatten(children);
  const siblings = list.map(displayName).filter((name): name is string => Boolean(name));
  return list.map((child, i) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<CardChildProps>, { key: child.key ?? i, i, total: list.length, siblings })
      : child,
  );
}

function CardFrame({ onPress, style, children, finished, showStatusView, index = 0, isLocked, testID }: CardProps) {
  return (
    // The whole card takes a pointer's press; for a keyboard or a screen reader its title is the button,
    // so that the card's own action buttons are not nested inside another control.
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      disabled={Boolean(isLocked)}
      onPress={onPress}
      accessible={false}
      focusable={false}
    >
      <View testID={testID ? `${testID}-frame` : undefined} style={{ opacity: isLocked ? 0.5 : 1 }}>
        {showStatusView ? <StatusInfo finished={finished} index={index} /> : null}
        <View style={[styles.body, isLocked && Platform.OS === 'android' ? styles.flat : null, style]}>
          <CardPressContext.Provider value={{ onPress, disabled: Boolean(isLocked) }}>
            {withPlacement(children)}
          </CardPressContext.Provider>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The compound content card: the frame, with its slots hanging on it. */
export const Card = Object.assign(CardFrame, {
  Title: CardTitle,
  Cover: CardCover,
  Category: CardCategory,
  Experts: CardExperts,
  Companies: CardCompanies,
  ExpertTitle: CardExpertTitle,
  Progress,
  Actions,
  Badge: CardBadge,
  DateTime,
  ExpertBio,
  ExpertTags,
  ExpertMentorBadge,
  TypeInfo,
  ProgressPercentage,
  EventStartsInComp,
  StatusInfo,
  BackgroundCover: CardBackgroundCover,
});

const styles = StyleSheet.create({
  body: {
    // Grows into the space it is given but keeps a fixed size its card sets.
    flexGrow: 1,
    ...StyleSheet.flatten(getStyle('card shadow-2')),
    marginBottom: CARD_BOTTOM_MARGIN,
    position: 'relative',
  },
  flat: { elevation: 0 },
});
