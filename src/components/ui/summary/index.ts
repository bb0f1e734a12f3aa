// The detail summary block and the item's text segments.
export {
  BookAndPodcastContent,
  dateAndLength,
  type BookAndPodcastContentProps,
  type SummaryContent,
} from './BookAndPodcastContent';
export { ContentSegments, SEGMENT_DISCLAIMER, type ContentSegment, type ContentSegmentsProps } from './ContentSegments';
