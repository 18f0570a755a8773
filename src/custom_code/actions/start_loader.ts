import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { isLoading } from "@/custom_code/widgets/is_loading";

/** After the next frame, shows the loader veil with this index (and hides any other). */
export async function startLoader(index: number): Promise<void> {
  afterNextFrame(() => {
    isLoading.value = { index, on: true };
  });
}
