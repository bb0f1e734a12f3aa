/*
 * Draws a chapter's row: its number counted from one, its name and its start page, which is worked
 * out from the whole list.
 */
import { TextSemiBold } from '../text/textFamily';
import { optionCells } from './optionCells';
import type { SelectItem } from './types';

// A chapter starts on the page after all pages of the chapters before it.
export function firstPage(item: SelectItem, data: readonly SelectItem[]): number {
  const index = item.index ?? 0;
  // Chapters of 5, 7 and 1 pages start on 1, 6 and 13; comparing indexes, not array positions,
  // makes the order of `data` irrelevant.
  return data.reduce(
    (page, chapter) =>
      typeof chapter.index === 'number' && chapter.index < index ? page + (chapter.pages?.length ?? 0) : page,
    1,
  );
}

export function BookOption({ item, data }: { item: SelectItem; data: readonly SelectItem[] }) {
  const index = item.index ?? 0;
  return (
    <>
      <TextSemiBold style={optionCells.wide} numberOfLines={2} testID={`btn-ebook-select-chapter-item${index}`}>
        {`${index + 1}. ${item.name}`}
      </TextSemiBold>
      <TextSemiBold style={optionCells.narrow}>{`p. ${firstPage(item, data)}`}</TextSemiBold>
    </>
  );
}
