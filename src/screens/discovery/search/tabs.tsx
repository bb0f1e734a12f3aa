/*
 * Draws the body of one search tab, chosen by the tab's key. The chosen body turns the filter into
 * query variables, hands them to useSearchResults and shows the lost-connection message, the
 * first-load indicator or the list, in that order of precedence. The variables are memoised
 * because useSearchResults builds a new loadMore when they change, and the list calls loadMore
 * near its end. The trend, date and people tabs also carry a strip of recommended experts and a
 * loading scope of their own; the single-kind tabs have neither.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ContentCardsFilter } from '@/api/generated';
import { ContentCardsSorting, ContentType } from '@/api/generated/schemaEnums';
import { ScreenLoadingProvider } from '@/app/services/ScreenLoadingProvider';
import { useScreenLoading } from '@/app/services/useScreenLoading';
import { CARD_LAYOUT } from '@/components/ui/ContentCard/constants';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { LoadFailure } from '@/components/ui/messages/LoadFailure';
import { dragDismissesKeyboard } from '@/components/ui/inputs/dragDismissesKeyboard';

import { ContentCardItem, type SearchResult } from './ContentCardItem';
import { ErrorMessage } from './ErrorMessage';
import { RecommendedExperts } from './RecommendedExperts';
import { SearchResultCount } from './SearchResultCount';
import { isFilterSet, type SearchFilter } from './searchFilter';
import type { SearchTabKey } from './searchTabs';
import { definedFields, useSearchResults, type SearchVariables } from './useSearchResults';

/**
 * Each size serves twice: as the limit in a tab's query and as the step by which loadMore raises
 * the offset. Both must come from the same entry, or pages would overlap or leave gaps. Popular
 * starts at offset 0 with limit 20, so its next page is asked at offset 20.
 */
export const PAGE_SIZE = { cards: 30, popular: 20, savantors: 40 } as const;

const keyOf = (item: SearchResult) => item.id;

// Every card of Popular and Latest, in the list's head and below the strip alike.
const POPULAR_SECTION = 'Search Result List';

type ListProps = {
  results: SearchResult[];
  loadMore: () => void;
  header?: ReactElement | null;
  testID: string;
  /** What the cards' own actions report as their place. */
  section?: string;
};

/**
 * FlatList asks for more once the end is within half a visible length, which can happen while a
 * page is still on its way. No guard is needed here, because loadMore returns at once while
 * loading or when the offset has reached the total.
 */
function ResultList({ results, loadMore, header, testID, section }: ListProps) {
  return (
    <FlatList
      testID={testID}
      data={results}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ContentCardItem item={item} section={section} />}
      ListHeaderComponent={header}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      initialNumToRender={5}
      {...dragDismissesKeyboard}
      contentContainerStyle={styles.list}
    />
  );
}

// Every field of the search filter wins over the tab's own.
const laidOver = (base: ContentCardsFilter, filter: SearchFilter): ContentCardsFilter =>
  definedFields({ ...base, ...(filter as ContentCardsFilter) });

/**
 * The type comes as a plain string and is cast, so the caller has to check it first;
 * CommonContentTab does so with CARD_TYPES. Undefined fields are dropped after the merge, so a
 * filter field held as undefined removes the tab's default as well.
 */
const cardsVariables = (filter: SearchFilter, type: string): SearchVariables => ({
  filter: laidOver({ offset: 0, limit: PAGE_SIZE.cards, includeDrafts: false, types: [type as ContentType] }, filter),
});

/**
 * Keywords turn the sorting to null. With keywords missing or empty, 'latest' gives offset 0,
 * limit 20 and PublishedAt, and 'popular' gives the same page by WeeklyTrending.
 */
export function popularVariables(filter: SearchFilter, type: 'popular' | 'latest'): SearchVariables {
  const order = type === 'popular' ? ContentCardsSorting.WeeklyTrending : ContentCardsSorting.PublishedAt;
  return {
    filter: laidOver({ includeDrafts: false, offset: 0, limit: PAGE_SIZE.popular }, filter),
    sorting: filter.keywords ? null : order,
  };
}

const savantorVariables = (filter: SearchFilter): SearchVariables => ({
  filter: { keywords: filter.keywords, offset: 0, limit: PAGE_SIZE.savantors, types: [ContentType.Expert] },
});

/** One kind of content. */
export function CommonCardsTab({ filter, type }: { filter: SearchFilter; type: string }) {
  const variables = useMemo(() => cardsVariables(filter, type), [filter, type]);
  const { results, total, loading, error, firstLoad, loadMore, cutOff, retry } = useSearchResults(
    variables,
    PAGE_SIZE.cards,
  );
  if (cutOff) return <LoadFailure offline onRetry={retry} />;
  if (firstLoad) return <LoadingIndicator style={styles.loading} />;
  return (
    <View style={styles.tab}>
      <SearchResultCount count={total} />
      <ErrorMessage loading={loading} data={results} error={error} filter={filter} />
      <ResultList testID={`search-results-${type}`} results={results} loadMore={loadMore} />
    </View>
  );
}

// The strip stays mounted, drawing nothing, so the tab's overlay still waits for its first answer.
function FirstLoad({ stripKey }: { stripKey: string }) {
  // A new key remounts the strip, so it starts afresh if the variables change while the first load
  // is still running.
  return (
    <View style={styles.tab}>
      <RecommendedExperts key={stripKey} showSeeAll={false} hide />
      <LoadingIndicator style={styles.loading} />
    </View>
  );
}

/**
 * The loading state is created here, above the body, so that the strip and the rest of the body
 * sit inside the provider that carries it.
 */
function WithOwnLoading({ children }: { children: ReactElement }) {
  const loading = useScreenLoading();
  return <ScreenLoadingProvider {...loading}>{children}</ScreenLoadingProvider>;
}

function PopularBody({ filter, type }: { filter: SearchFilter; type: 'popular' | 'latest' }) {
  const variables = useMemo(() => popularVariables(filter, type), [filter, type]);
  const { results, total, loading, error, firstLoad, loadMore, cutOff, retry } = useSearchResults(
    variables,
    PAGE_SIZE.popular,
  );
  // The key is the variables' content, not their identity: a new but equal filter object keeps the
  // strip mounted, while a changed keyword or type remounts it.
  const strip = <RecommendedExperts key={JSON.stringify(variables)} showSeeAll={false} hide={isFilterSet(filter)} />;
  if (cutOff) return <LoadFailure offline onRetry={retry} />;
  if (firstLoad) return <FirstLoad stripKey={JSON.stringify(variables)} />;
  // The first two results go above the strip and the list continues from index 2. Five results
  // give items 0 and 1 here and 2 to 4 below; with two or fewer the list is empty and this header
  // still draws them. Both slices must use the same number, or items would repeat or vanish.
  const header = (
    <View>
      {results.slice(0, 2).map((item) => (
        <ContentCardItem key={item.id} item={item} layout={CARD_LAYOUT.VERTICAL} section={POPULAR_SECTION} />
      ))}
      {strip}
    </View>
  );
  return (
    <View style={styles.tab}>
      <SearchResultCount count={total} />
      <ErrorMessage loading={loading} data={results} error={error} filter={filter} />
      <ResultList
        testID={`search-results-${type}`}
        results={results.slice(2)}
        loadMore={loadMore}
        header={header}
        section={POPULAR_SECTION}
      />
    </View>
  );
}

/** Every kind together, by trend or by date while nothing is typed. */
export function PopularTab(props: { filter: SearchFilter; type: 'popular' | 'latest' }) {
  return (
    <WithOwnLoading>
      <PopularBody {...props} />
    </WithOwnLoading>
  );
}

function SavantorBody({ filter }: { filter: SearchFilter }) {
  const keywords = filter.keywords;
  // Depends on the keywords alone, so a change of topic or length keeps the same variables and
  // sends no new query. The includeDrafts field is not read by savantorVariables.
  const variables = useMemo(() => savantorVariables({ keywords, includeDrafts: false }), [keywords]);
  const { results, total, loading, error, firstLoad, loadMore, cutOff, retry } = useSearchResults(
    variables,
    PAGE_SIZE.savantors,
  );
  // Hiding looks at the whole filter, unlike the query, so a topic alone can hide the strip while
  // the results stay as they were.
  const strip = <RecommendedExperts key={keywords} showSeeAll={false} hide={isFilterSet(filter)} />;
  if (cutOff) return <LoadFailure offline onRetry={retry} />;
  if (firstLoad) return <FirstLoad stripKey={keywords} />;
  const experts = results.filter((item) => item.__typename === 'Expert');
  return (
    <View style={styles.tab}>
      <ErrorMessage loading={loading} data={results} error={error} filter={filter} />
      <ResultList
        testID="search-results-EXPERT"
        results={experts}
        loadMore={loadMore}
        header={
          <View>
            {strip}
            <SearchResultCount count={total} />
          </View>
        }
      />
    </View>
  );
}

/** The Savantors the keywords find; topics and lengths do not apply to people. */
export function SavantorTab({ filter }: { filter: SearchFilter }) {
  return (
    <WithOwnLoading>
      <SavantorBody filter={filter} />
    </WithOwnLoading>
  );
}

/**
 * Typed as a set of strings so that has() accepts the tab's unchecked key. A key outside this set
 * that is not handled before it draws nothing.
 */
const CARD_TYPES = new Set<string>([
  ContentType.Podcast,
  ContentType.Ebook,
  ContentType.Stream,
  ContentType.Event,
  ContentType.LearningPath,
  ContentType.Category,
  ContentType.LifeGoal,
]);

/** Picks a tab's body by its key. */
export function CommonContentTab({ filter, type }: { filter: SearchFilter; type: SearchTabKey | string }) {
  if (type === 'popular' || type === 'latest') return <PopularTab filter={filter} type={type} />;
  if (type === ContentType.Expert) return <SavantorTab filter={filter} />;
  if (CARD_TYPES.has(type)) return <CommonCardsTab filter={filter} type={type} />;
  return null;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { paddingBottom: 32 },
  loading: { marginTop: 48, alignSelf: 'center' },
});
