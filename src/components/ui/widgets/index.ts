export { default as AutoSizer, type AutoSizerProps } from './AutoSizer';
export { BrowseComponent, type BrowseComponentProps } from './BrowseComponent';
export { CardSwiper, type CardSwiperProps } from './CardSwiper';
export { CategoryView, categoryRows, type CategoryItem, type CategoryViewProps } from './CategoryView';
export { ColorOverlay } from './ColorOverlay';
export { NotesCount, notesCountText } from './NotesCount';
export { Pressable } from './Pressable';
export { Rating, type RatingProps } from './Rating';
