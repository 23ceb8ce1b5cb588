import { skipToken, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { apiUrl } from '../../core/net/query';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { type CategoryMain, leavesOf, mainCategoriesOf, selectedIndexIn } from './categoryTree';

const TREE_URL = apiUrl('SuperClassification/');
const NO_MAINS: readonly CategoryMain[] = [];

/**
 * The category screen's state: the tree, loaded at open and again on every pull-down (a failed or unusable
 * answer keeps the shown tree), and the selected main category, which survives the reloads.
 */
export function useClassifyPage() {
  const scope = useQueryScope();
  const [selected, setSelected] = useState(0);
  const tree = useQuery({
    queryKey: ['classify', scope, 'tree'],
    queryFn: TREE_URL ? ({ signal }) => readThrough(TREE_URL, signal, mainCategoriesOf) : skipToken,
  });
  const mains = tree.data ?? NO_MAINS;
  return {
    mains,
    selected: selectedIndexIn(mains, selected),
    leaves: leavesOf(mains, selected),
    select: setSelected,
    reload: async () => {
      await tree.refetch();
    },
  };
}
