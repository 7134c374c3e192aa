/**
 * The members every non-empty list has, in the order of the shortest list
 * (the first of equal length). No non-empty list gives none.
 */
export function getCommonElementsBetweenArrays<T>(lists: readonly (readonly T[])[]): T[] {
  const kept = lists.filter((list) => list.length > 0).map((list) => [...new Set(list)]);
  if (kept.length === 0) return [];
  if (kept.length === 1) return kept[0];
  const shortest = kept.reduce((best, list) => (list.length < best.length ? list : best));
  const sets = kept.map((list) => new Set(list));
  return shortest.filter((member) => sets.every((set) => set.has(member)));
}
