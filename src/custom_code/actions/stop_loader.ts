import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { isLoading } from "@/custom_code/widgets/is_loading";

/** After the next frame, switches the loader off; the switch then names this index as off. */
export async function stopLoader(index: number): Promise<void> {
  afterNextFrame(() => {
    isLoading.value = { index, on: false };
  });
}
