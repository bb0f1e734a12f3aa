/*
 * Holds the not yet applied language of a book and leaves all drawing to the shared sheet. Row
 * presses update the local state, "Apply" hands it to the parent and then closes, and the cross
 * closes without handing anything over.
 */
import { useState } from 'react';

import { CloseIcon } from '@/icons/CloseIcon';

import { LanguageSheet } from './LanguageSheet';
import type { ReaderBook } from '../reader/readerPages';

type Props = {
  selectedLanguageCode: string;
  ebook: ReaderBook;
  onClose: () => void;
  onApply: (choice: { languageCode: string }) => void;
};

/** The book's languages in the sheet; only "Apply" changes the reader's. */
export function EbookLanguageSelection({ selectedLanguageCode, ebook, onClose, onApply }: Props) {
  // Seeded at mounting only, so an abandoned choice is gone once the sheet unmounts.
  const [chosen, setChosen] = useState(selectedLanguageCode);
  return (
    <LanguageSheet
      testID="ebook-language-list"
      title="Change Language"
      closeIcon={(fill) => <CloseIcon width={25} height={25} fill={fill} />}
      closeTestID="btn-close-ebook-language"
      onClose={onClose}
      languages={ebook.availableLanguages ?? []}
      chosen={chosen}
      onChoose={setChosen}
      applyName="Change_Language"
      applyTestID="btn-apply-ebook-language"
      onApply={() => {
        onApply({ languageCode: chosen });
        onClose();
      }}
    />
  );
}
