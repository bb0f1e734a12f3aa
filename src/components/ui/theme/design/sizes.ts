// Named text sizes in points; they are also registered as style variables.
export const sizes = {
  $navTitleTextSize: 26,
  $headingTextSize: 24,
  $header3TextSize: 18,
  $header4TextSize: 16,
  $header5TextSize: 14,
  $titleTextSize: 14,
  $bodyTextSize: 14,
  $descriptionTextSize: 12,
  $buttonTitleTextSize: 12,
  $mediumTextSize: 16,
  $smallTextSize: 10,
  $insightTextSize: 10,
  $sectionTitleTextSize: 18,
  $largeTitleTextSize: 21,
  $categoryTextSize: 8,
} as const;
