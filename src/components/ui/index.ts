// The UI kit: the one place screens take their drawing parts from. Each name is the defining
// module's own object. A new kit part joins here when it is added.
// Not here on purpose: getStyle, value, useTheme, customColors, the colour-mode providers,
// TrackedButton, the tracked forms, minimumFontSize and resizeImageSource.

export { colors, gradients } from './theme/named';
export { CARD_WIDTH, SCREEN_HEIGHT, SCREEN_WIDTH, styles } from './theme/layoutConstants';

export {
  AnimatedTextSemiBold,
  BodyText,
  BodyTextLight,
  BodyTextSemiBold,
  Disclaimer,
  Header,
  Subtitle,
  Text,
  TextBold,
  TextBolder,
  TextBoldest,
  TextSemiBold,
} from './text/textFamily';
export { defaultTextStyles } from './text/defaultTextStyles';
export { Typography } from './typography/Typography';

export { Button, ButtonWithComponent, ButtonWithTextAndIcon, IconButton } from './buttons/legacy';

export { TextInput } from './inputs/TextInput';
export { TextArea } from './inputs/TextArea';
export { AutogrowTextInput } from './inputs/AutogrowTextInput';
export { Select } from './select/Select';
export { DefaultOption } from './select/DefaultOption';
export { PodcastOption } from './select/PodcastOption';
export { BookOption } from './select/BookOption';
export { RoundedCheckboxBadge } from './select/RoundedCheckboxBadge';

export { backupImage } from './BackupImage';
export { Image } from './image/Image';
export { ImageBackground } from './image/ImageBackground';

export { ProgressBar } from './ProgressBar';
export { EmptyMessage } from './messages/EmptyMessage';
export { ErrorMessage } from './messages/ErrorMessage';
export { TopBannerMessage } from './messages/TopBannerMessage';

export { Slider } from './Slider/Slider';
export { ExpertPortrait } from './expert/ExpertPortrait';
export { ExpertSelector } from './expert/ExpertSelector';
export { MarkdownWrapper } from './markdown/MarkdownWrapper';

export { LoadingIndicator, LoadingOverlay } from './loading';
export { FadeInactiveView } from './loading/FadeInactiveView';

export { Modal } from './modal/Modal';
export { InlineNotification } from './inlineNotification/InlineNotification';

export { OfflineMessage } from './messages/OfflineMessage';
export { default as AutoSizer } from './widgets/AutoSizer';
export { BrowseComponent } from './widgets/BrowseComponent';
export { CardSwiper } from './widgets/CardSwiper';
export { CategoryView } from './widgets/CategoryView';
export { ColorOverlay } from './widgets/ColorOverlay';
export { NotesCount } from './widgets/NotesCount';
export { Pressable } from './widgets/Pressable';
export { Rating } from './widgets/Rating';

export * from './toggles';

export { ContentCard } from './ContentCard/grid/ContentCard';
export { CardTypeBadge } from './ContentCard/badges/CardTypeBadge';
export { CategoryBadge, LevelBadge } from './ContentCard/badges/flagBadges';
export { CardTimeBadge, DoneBadge, EventWithDateAndCityBadge } from './ContentCard/badges/topFlags';
export { getContentIcon } from './ContentCard/badges/getContentIcon';
export { getContentTime } from './ContentCard/badges/getContentTime';
export { LearningPathCardSmall } from './learningPath/LearningPathCardSmall';
export { ContentCardFlatListVertical } from './ContentCard/rails/ContentCardFlatListVertical';
export { ContentCardFlatListVerticalView } from './ContentCard/rails/ContentCardFlatListVerticalView';
export { ExpertCard } from './ContentCard/tiles/ExpertCard';
export { StreamCard } from './ContentCard/tiles/StreamCard';

export { ContentScreen } from './contentScreen/ContentScreen';
export { ContentSegments } from './summary/ContentSegments';
export { ExpertList } from './people/ExpertList';
export { BookAndPodcastContent } from './summary/BookAndPodcastContent';
export { EventHeaderContent } from './headers/EventHeaderContent';
export { ExpertHeaderContent } from './headers/ExpertHeaderContent';
export { NumberOfExperts } from './headers/NumberOfExperts';

export { BackButton } from './navBar/BackButton';
export { FilterButton } from './navBar/FilterButton';
export { HeaderRight } from './navBar/HeaderRight';
export { HeaderTitle } from './navBar/HeaderTitle';
export { BottomTab } from './navBar/BottomTab';

export * from '@/icons';
