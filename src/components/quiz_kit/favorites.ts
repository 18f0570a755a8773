/**
 * Flips a heart at once and stores the whole list. A failed write flips it back, so the heart never
 * shows what the backend does not hold; gives whether the write went through.
 */
export async function toggleFavoriteIn<T>(
  favorites: T[],
  value: T,
  store: (favorites: T[]) => Promise<void>,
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
    await store([...favorites]);
    return true;
  } catch (error) {
    console.log(`Error storing the favourites: ${String(error)}`);
    flip(!added);
    return false;
  }
}
