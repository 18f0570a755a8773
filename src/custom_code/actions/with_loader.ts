import { startLoader } from "@/custom_code/actions/start_loader";
import { stopLoader } from "@/custom_code/actions/stop_loader";
import { whileAskedFor } from "@/pavo/background_turn";

/**
 * Runs the work under the loader veil with this index and switches the veil off when the work ends,
 * also when it fails, so that a failed backend call never leaves the card covered. The failure still
 * reaches the caller. While the veil is up, the app's fetches ahead of need wait their turn.
 */
export async function withLoader<T>(index: number, work: () => Promise<T>): Promise<T> {
  await startLoader(index);
  try {
    return await whileAskedFor(work);
  } finally {
    await stopLoader(index);
  }
}
