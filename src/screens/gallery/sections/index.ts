import type { GallerySection } from '../GallerySection';
import { actionsSection } from './ActionsSection';
import { cardsSection } from './CardsSection';
import { commentsSection } from './commentsSection';
import { detailSection } from './detailSection';
import { playerSection } from './playerSection';
import { railsSection } from './railsSection';

// One file per section; a new section is one more entry here, drawn in this order.
export const GALLERY_SECTIONS: readonly GallerySection[] = [
  actionsSection,
  cardsSection,
  commentsSection,
  detailSection,
  playerSection,
  railsSection,
];
