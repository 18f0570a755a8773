/** One flipped heart: the value and whether it joined the list. */
export interface FavoriteChange<T> {
  value: T;
  added: boolean;
}

/** Stores a flipped heart; given the list as the screen now holds it, and the flip itself. */
export type FavoriteStore<T> = (favorites: T[], change: FavoriteChange<T>) => Promise<void>;

/** The stored list after the flip: one copy of the value added or taken out; none when it holds already. */
export function applyFavoriteChange<T>(
  stored: readonly T[],
  { value, added }: FavoriteChange<T>,
): T[] | null {
  const index = stored.indexOf(value);
  if (added) return index >= 0 ? null : [...stored, value];
  return index < 0 ? null : [...stored.slice(0, index), ...stored.slice(index + 1)];
}

/**
 * Flips a heart at once and stores the whole list. A failed write flips it back, so the heart never
 * shows what the backend does not hold; gives whether the write went through.
 */
export async function toggleFavoriteIn<T>(
  favorites: T[],
  value: T,
  store: FavoriteStore<T>,
  rebuild: () => void,
): Promise<boolean> {
  const flip = (add: boolean) => {
    if (add) favorites.push(value);
    else {
      const index = favorites.indexOf(value);
      if (index >= 0) favorites.splice(index, 1);
    }
    rebuild();
  };
  const added = !favorites.includes(value);
  flip(added);
  try {
    await store([...favorites], { value, added });
    return true;
  } catch (error) {
    console.log(`Error storing the favourites: ${String(error)}`);
    flip(!added);
    return false;
  }
}
