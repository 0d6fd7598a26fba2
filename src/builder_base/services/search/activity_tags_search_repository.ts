import type { BaseActivity } from '../../activities/base_activity';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { ApproximateMatcher, type MatchText, prepareMatchText } from './approximate_matcher';
import type { SearchRepository } from './search_repository';
import { SearchResult } from './search_result';

type SearchableActivity = Pick<BaseActivity, 'model'>;

/**
 * The activities grouped by key text (their tags joined with single spaces),
 * keys in the order they first appear. Equal models always share a key, so
 * keeping each model once within its key lists every activity once overall.
 */
type TagIndex = readonly {
  /** The key as the matcher compares it. */
  readonly key: MatchText;
  /** The key's results, in list order. */
  readonly results: readonly SearchResult[];
}[];

function buildIndex(activities: readonly SearchableActivity[]): TagIndex {
  const byKey = new Map<string, SearchResult[]>();
  // Equal models have equal routes: only models of one route need comparing.
  const byRoute = new Map<string, BaseActivityModel[]>();
  for (const { model } of activities) {
    if (model.tags.length === 0) continue;
    const sameRoute = byRoute.get(model.route);
    if (sameRoute?.some((other) => other.equals(model))) continue;
    if (sameRoute) sameRoute.push(model);
    else byRoute.set(model.route, [model]);
    const key = model.tags.join(' ');
    const results = byKey.get(key);
    if (results) results.push(new SearchResult(model));
    else byKey.set(key, [new SearchResult(model)]);
  }
  return [...byKey].map(([key, results]) => ({ key: prepareMatchText(key), results }));
}

/**
 * Finds activities by their tags, approximately (typing errors tolerated),
 * best matches first; keys of equal score keep their list order. Activities
 * without tags are never found; titles are not searched.
 */
export class ActivityTagsSearchRepository implements SearchRepository {
  readonly #index: TagIndex;

  constructor(activities: readonly SearchableActivity[]) {
    this.#index = buildIndex(activities);
  }

  async search(query: string): Promise<readonly SearchResult[]> {
    const index = this.#index;
    if (query.length === 0 || index.length === 0) return [];
    const matcher = new ApproximateMatcher(query);
    const matched: { readonly score: number; readonly results: readonly SearchResult[] }[] = [];
    for (const { key, results } of index) {
      const score = matcher.score(key);
      if (score !== null) matched.push({ score, results });
    }
    // Stable: keys of equal score keep their list order.
    matched.sort((a, b) => a.score - b.score);
    return matched.flatMap((match) => match.results);
  }
}
